import React from 'react';
import { Text, View } from 'react-native';
import { DetailRow } from './DetailRow';
import { pageStyles as styles } from './pageStyles';

/** A detail's approval card: its state, and where to follow it. */
export function AuditStateCard({ state }: { state: string | undefined }) {
  return (
    <View style={styles.card}>
      <DetailRow title="审批状态" value={state} />
      <Text style={styles.hint}>
        审批具体进度请前往【Velmora公众号-Quillat】查看
      </Text>
    </View>
  );
}
