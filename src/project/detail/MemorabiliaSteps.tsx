/*
 * Turns milestone entries into the steps of a StepView and adds a details button if the caller
 * passes a handler. The component neither sorts nor filters: steps appear in the order of the
 * entries.
 */
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonThemes,
  StepView,
  StepViewContent,
} from '@kestrum/plinth';
import type { MemorabiliaEntry } from './types';

export type MemorabiliaStepsProps = {
  entries: readonly MemorabiliaEntry[];
  /** with it, a "查看详情" button under the steps */
  onPress?: () => void;
};

/** The milestones as reached steps: title, then date. */
export function MemorabiliaSteps({ entries, onPress }: MemorabiliaStepsProps) {
  // completeIndex is the number of entries, one past the last index, so no step is left as still
  // to come: with 3 entries it is 3 while the last index is 2. The date goes into the operator
  // slot, the line used for it under the title.
  return (
    <View style={styles.box}>
      <StepView
        showIndexNumber={false}
        completeIndex={entries.length}
        contentView={entries.map((entry, index) => (
          <StepViewContent
            key={index}
            title={entry.title}
            operator={entry.date}
          />
        ))}
      />
      {onPress ? (
        <Button
          title="查看详情"
          onPress={onPress}
          containerStyle={styles.more}
          titleStyle={[ButtonThemes.outlineSmall.titleStyle, styles.moreTitle]}
          buttonStyle={[ButtonThemes.outlineSmall.buttonStyle, styles.moreFace]}
        />
      ) : null}
    </View>
  );
}

/**
 * moreFace and moreTitle come after the theme's styles in their arrays and so override them. The
 * radius of 15 is half the height of 30, which rounds the ends fully; zero padding leaves the 75
 * by 30 face to the title.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  more: { alignSelf: 'flex-end' },
  moreTitle: { fontSize: 12 },
  moreFace: {
    width: 75,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
