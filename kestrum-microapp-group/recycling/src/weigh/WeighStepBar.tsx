/*
 * Draws the stages of a weighing as a row that reads like a sum, full − empty − deduction = net,
 * and lights the one matching `step`. It has no state; the weighing screen passes 1 to 3 and the
 * result screen 4.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIconFont, type AppIconName } from '@kestrum/plinth';

/**
 * Position plus one is the step number, so the order matters. The titles also serve as React keys
 * and must differ.
 */
const STAGES: [AppIconName, string][] = [
  ['qv-a-1', '满箱重量'],
  ['qv-a-2', '空称重量'],
  ['qv-a-3', '扣除重量'],
  ['qv-a-4', '废料净重'],
];
// "一" serves as the minus sign between the stages
const SIGNS = ['一', '一', '='];

/** The four stages of a weighing, the current one lit. */
export function WeighStepBar({ step = 1 }: { step?: number }) {
  // A step outside 1 to 4 lights nothing and leaves the title out of the label.
  return (
    <View
      style={styles.bar}
      accessibilityLabel={`第${step}步 ${STAGES[step - 1]?.[1] ?? ''}`}
    >
      {STAGES.map(([icon, title], index) => {
        // Each sign stands before its stage: at index 3 `SIGNS[2]` puts "=" ahead of the net
        // weight.
        const current = index + 1 === step;
        return (
          <Fragment key={title}>
            {index > 0 ? (
              <Text style={styles.sign}>{SIGNS[index - 1]}</Text>
            ) : null}
            <View style={styles.stage}>
              <AppIconFont
                name={icon}
                size={24}
                color={current ? '#1A72FF' : '#DCDEE1'}
              />
              <Text style={[styles.title, current && styles.currentTitle]}>
                {title}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The sign's bottom margin lifts it towards the icons, away from the titles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  stage: { alignItems: 'center', width: 60 },
  title: { marginTop: 6, fontSize: 12, color: '#C8CCD3' },
  currentTitle: { color: '#36383B' },
  sign: { fontSize: 14, color: '#C8CCD3', marginBottom: 18 },
});
