/*
 * Lays steps out in a vertical scroll view, pairing each view in the array with a marker and a
 * connecting line. The completion settings pass unchanged to both the marker and the line's colour
 * choice, so a line takes the colour of the step above it. The last step draws no line, and an
 * empty array leaves an empty scroll view.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StepViewIndex } from './StepViewIndex';
import { stepColor } from './stepColor';

export type StepViewProps = {
  /** one view per step */
  contentView: readonly ReactNode[];
  /**
   * Steps from 0 up to and including this place are highlighted: 1 covers the first two, and the
   * default -1 covers none.
   */
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A vertical timeline: each step's marker and line on the left, its view on the right. */
export function StepView({
  contentView,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = '#1A72FF',
  containerStyle,
}: StepViewProps) {
  return (
    <ScrollView style={containerStyle} showsVerticalScrollIndicator={false}>
      {contentView.map((view, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.rail}>
            <StepViewIndex
              index={index}
              completeIndex={completeIndex}
              specialIndex={specialIndex}
              showIndexNumber={showIndexNumber}
              highlightColor={highlightColor}
            />
            {index < contentView.length - 1 ? (
              <View
                testID="step-line"
                style={[
                  styles.line,
                  {
                    backgroundColor: stepColor(
                      index,
                      completeIndex,
                      specialIndex,
                      highlightColor,
                    ),
                  },
                ]}
              />
            ) : null}
          </View>
          <View style={styles.content}>{view}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The row stretches the rail to its content's height, and flex: 1 lets the line fill what the
 * marker leaves, so taller content gets a longer line.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center', marginRight: 10 },
  line: { flex: 1, width: StyleSheet.hairlineWidth },
  content: { flex: 1 },
});
