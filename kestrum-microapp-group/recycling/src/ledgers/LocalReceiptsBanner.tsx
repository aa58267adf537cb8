/*
 * Draws a fixed notice with an icon. It holds no condition of its own: the caller decides when it
 * shows, as the receipt ledger does while it has local rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIconFont } from '@kestrum/plinth';

/**
 * Shared by the icon and the text so that they stay one colour.
 */
const ORANGE = '#EE770B';

/** Warns that receipts kept on the phone are not safe until submitted. */
export function LocalReceiptsBanner() {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <AppIconFont name="qv-about" size={18} color={ORANGE} />
      <Text style={styles.text}>
        未提交的回收单保存在手机本地，请尽快提交避免丢失
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FFF5E0',
  },
  text: { flex: 1, marginLeft: 6, fontSize: 13, color: ORANGE },
});
