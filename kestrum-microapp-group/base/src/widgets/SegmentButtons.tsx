import { StyleSheet } from 'react-native';
import { CombinButton, type CombinButtonProps } from '@kestrum/plinth';

export type SegmentButtonsProps = Pick<
  CombinButtonProps,
  | 'buttons'
  | 'initSelectIndex'
  | 'onSelectChange'
  | 'needRadius'
  | 'leftRadius'
  | 'rightRadius'
>;

/**
 * A row of equal buttons, one of them selected: the kit's bar in the
 * group's grey look. The selection is the row's own; `initSelectIndex` is
 * read when it is first shown.
 */
export function SegmentButtons(props: SegmentButtonsProps) {
  return (
    <CombinButton
      {...props}
      style={styles.row}
      buttonStyle={styles.button}
      selectedButtonStyle={styles.selected}
      titleStyle={styles.title}
      selectedTitleStyle={styles.selectedTitle}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15 },
  button: {
    height: 36,
    paddingVertical: 0,
    borderRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E9EE',
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: '#F5F6F7' },
  title: { color: '#9CA0A7', fontSize: 14 },
  selectedTitle: { color: '#36383B' },
});
