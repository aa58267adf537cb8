import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Text as TextColor } from '../theme/palette';

export type StepViewContentProps = {
  title?: string;
  date?: string;
  operator?: string;
  /** added at the end */
  exView?: ReactNode;
};

/** The usual block of a step: title and date, who did it, and an extra view. */
export function StepViewContent({
  title,
  date,
  operator,
  exView,
}: StepViewContentProps) {
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.tip}>{date}</Text>
      </View>
      <Text style={styles.tip}>{operator}</Text>
      {exView}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 80 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: TextColor.Emphasis },
  tip: { fontSize: 12, color: TextColor.Tip },
});
