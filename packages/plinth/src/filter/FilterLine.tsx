/*
 * Draws a scrolling column of pressable rows, one per option, and holds no state: which rows stand
 * out is worked out on each render from `selectedItems`. A tap passes the option and `hide` to
 * `onPress`, so the caller decides both the new selection and whether the drop-down closes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Text as TextColor, Theme } from '../theme/palette';
import { pressedState } from '../views/pressedState';
import { isChosen, type FilterOption } from './FilterOption';

export type FilterLineProps<Value = unknown> = {
  dataSource?: FilterOption<Value>[];
  /**
   * Matched by label and value, not by `key`, so an item with another key can still mark a row;
   * left out, no row stands out.
   */
  selectedItems?: FilterOption<Value>[];
  onPress?: (option: FilterOption<Value>, hide: () => void) => void;
  /** given by `FilterView` */
  hide?: () => void;
};

/**
 * Stands in for `hide` when the column is used outside a drop-down, so a handler can call its
 * second argument without a check.
 */
const noop = () => undefined;

/** One column of choices for the drop-down of `FilterView`; the chosen ones stand out. */
export function FilterLine<Value = unknown>({
  dataSource = [],
  selectedItems,
  onPress,
  hide = noop,
}: FilterLineProps<Value>) {
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      {dataSource.map(option => {
        const chosen = isChosen(
          option as FilterOption,
          selectedItems as FilterOption[] | undefined,
        );
        return (
          <Pressable
            key={option.key}
            testID={`filter-line-${option.key}`}
            accessibilityRole="button"
            {...pressedState(chosen)}
            onPress={() => onPress?.(option, hide)}
            style={styles.row}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 310 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  label: { fontSize: 13, fontWeight: '400', color: TextColor.Emphasis },
  chosen: { fontWeight: '500', color: Theme.Primary },
});
