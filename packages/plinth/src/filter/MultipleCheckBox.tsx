/*
 * Draws one check box per text and keeps the chosen indexes in its own state. A tap goes through
 * `tap` to `nextChoice`, which works out the new array from the current one and `model`. A changed
 * result is stored and handed to `onItemSelectIndexs`; null does neither, so the caller hears only
 * of real changes.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor } from '../theme/palette';
import { CheckBox } from './CheckBox';
import { MultipleCheckBoxModel } from './MultipleCheckBoxModel';

export type MultipleCheckBoxProps = {
  data?: string[];
  /** read only when the control is made */
  initSelectIndexs?: number[];
  /**
   * Gets the whole new choice in the order it was made, not sorted: taps on 2 and then 0 give [2,
   * 0].
   */
  onItemSelectIndexs?: (indexes: number[]) => void;
  /** `Single` keeps one choice that a tap cannot clear; anything else toggles */
  model?: MultipleCheckBoxModel;
  /** three to a line; otherwise one column */
  horizontal?: boolean;
  disable?: boolean;
  activeOpacity?: number;
  container?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * While disabled this takes the place of `labelStyle`; the two are not merged.
   */
  disableLabelStyle?: StyleProp<TextStyle>;
};

/**
 * Side padding of the wrapper and also a term of the box width; if the two differed, three boxes
 * would no longer fill a line exactly.
 */
const SIDE = 24;
/**
 * Picked by index modulo 3, so the outer boxes sit against the left and right edges; index 4 gives
 * 1, the centre.
 */
const ALIGN_IN_LINE = ['flex-start', 'center', 'flex-end'] as const;

/** The chosen indexes after a tap on box `index`, or null when nothing changes. */
function nextChoice(
  chosen: readonly number[],
  index: number,
  model: MultipleCheckBoxModel | undefined,
): number[] | null {
  // With [1] chosen, a tap on 1 gives null and a tap on 0 gives [0]. The old choice is replaced
  // whole, so a start of [1, 2] also becomes [0].
  if (model === MultipleCheckBoxModel.Single) {
    return chosen.includes(index) ? null : [index];
  }
  // Both branches build a new array; changing `chosen` in place would leave React with the same
  // reference and no redraw.
  return chosen.includes(index)
    ? chosen.filter(i => i !== index)
    : [...chosen, index];
}

/** Check boxes over plain texts, for one choice or many. */
export function MultipleCheckBox({
  data,
  initSelectIndexs = [],
  onItemSelectIndexs,
  model,
  horizontal = true,
  disable = false,
  activeOpacity,
  container,
  labelStyle,
  disableLabelStyle,
}: MultipleCheckBoxProps) {
  const [chosen, setChosen] = useState(initSelectIndexs);
  const { width } = useWindowDimensions();
  const items = Array.isArray(data) ? data : [];
  // A window 390 wide gives (390 - 48) / 3 = 114. This counts on the control being as wide as the
  // window; in a narrower parent three boxes would not fit on a line.
  const boxWidth = (width - SIDE * 2) / 3;

  const tap = (index: number) => {
    const next = nextChoice(chosen, index, model);
    if (next) {
      setChosen(next);
      onItemSelectIndexs?.(next);
    }
  };

  return (
    <View style={[horizontal ? styles.wrap : styles.column, container]}>
      {items.map((item, index) => (
        <View
          key={`cb_${item}_${index}`}
          style={[
            styles.box,
            horizontal && {
              width: boxWidth,
              alignItems: ALIGN_IN_LINE[index % 3],
            },
          ]}
        >
          <CheckBox
            size={24}
            label={item}
            checked={chosen.includes(index)}
            disabled={disable}
            activeOpacity={activeOpacity}
            onChange={() => tap(index)}
            labelStyle={[
              styles.label,
              disable ? styles.labelDisabled : null,
              disable ? disableLabelStyle : labelStyle,
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: SIDE,
    paddingBottom: 13,
  },
  column: { backgroundColor: '#fff', paddingHorizontal: SIDE },
  box: { marginTop: 13 },
  label: { fontSize: 15, marginLeft: 8, color: TextColor.Normal },
  labelDisabled: { color: TextColor.Subordinate },
});
