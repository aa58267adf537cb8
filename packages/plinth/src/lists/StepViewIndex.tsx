/*
 * Draws one step's marker, taking its colour from the same rule that colours the connecting lines,
 * so marker and line agree. The flag for numbers chooses between a 20-point circle with text and a
 * plain 10-point dot.
 */
import { StyleSheet, Text, View } from 'react-native';
import { stepColor } from './stepColor';

export type StepViewIndexProps = {
  /** the step's place, from 0 */
  index: number;
  /**
   * Compared with the zero-based index, not with the number shown: 2 highlights the markers
   * reading 1, 2 and 3.
   */
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
};

/** The marker of one step: its number in a circle, or a dot. */
export function StepViewIndex({
  index,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = '#1A72FF',
}: StepViewIndexProps) {
  const backgroundColor = stepColor(
    index,
    completeIndex,
    specialIndex,
    highlightColor,
  );
  // The dot carries no text, so colour alone tells the steps apart in this form.
  if (!showIndexNumber) {
    return (
      <View testID="step-marker" style={[styles.dot, { backgroundColor }]} />
    );
  }
  return (
    <View testID="step-marker" style={[styles.circle, { backgroundColor }]}>
      <Text style={styles.number}>{index + 1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, color: '#fff' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
