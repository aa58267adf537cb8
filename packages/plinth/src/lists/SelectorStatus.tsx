/*
 * Draws a label with the caller's own view of the selection on the left and a confirm button on
 * the right. The bar keeps no state: the button's title and whether it can be pressed follow from
 * `count` and `max` on each render.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradientButton } from '../views/LinearGradientButton';

export type SelectorStatusProps = {
  /** how many items are selected */
  count: number;
  /** the most that may be selected; 0 for no limit */
  max?: number;
  onOK?: () => void;
  /**
   * Drawn right after the label; without it the label stands alone, as the bar itself writes the
   * count only in the button's title.
   */
  renderSelectCount?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The bar under a selection list: how much is chosen, and the confirm button. */
export function SelectorStatus({
  count,
  max = 0,
  onOK,
  renderSelectCount,
  style,
}: SelectorStatusProps) {
  // With `max` 5, a count of 3 gives 确定(3/5) and a count of 5 can still be confirmed, while 0 or 6
  // disables the button. With `max` 0 the title is plain 确定 and any count above 0 will do.
  const limited = max > 0;
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.count}>
        <Text style={styles.label}>已选择:</Text>
        {renderSelectCount?.()}
      </View>
      <LinearGradientButton
        title={limited ? `确定(${count}/${max})` : '确定'}
        disabled={count <= 0 || (limited && count > max)}
        onPress={onOK}
        style={styles.button}
        buttonStyle={styles.face}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#36383B' },
  button: { minWidth: 110, height: 40, borderRadius: 20 },
  face: { flexGrow: 1, paddingHorizontal: 16 },
  buttonTitle: { fontSize: 16, color: '#fff' },
});
