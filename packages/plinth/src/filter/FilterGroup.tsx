/*
 * Lays groups of options out as a scrolling grid of tags above a footer. No selection is kept
 * here: `selectedItems` decides which tags look chosen, and a tap only calls `onPress`, so the
 * caller must pass the new items back for the grid to change. The callbacks also receive `hide`,
 * which this component never calls itself; whether a tap, a reset or a confirm closes the
 * drop-down is the caller's decision.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Ribs, Text as TextColor, Theme } from '../theme/palette';
import { Tag } from '../views/Tag';
import { TagModel } from '../views/TagModel';
import {
  isChosen,
  type FilterOption,
  type FilterOptionGroup,
} from './FilterOption';
import { groupCellWidth } from './groupCellWidth';

export type FilterGroupProps = {
  dataSource?: FilterOptionGroup[];
  selectedItems?: FilterOption[];
  onPress?: (option: FilterOption, hide: () => void) => void;
  onReset?: (hide: () => void) => void;
  onConfirm?: (hide: () => void) => void;
  /** given by `FilterView` */
  hide?: () => void;
  /** a view, or a function giving one, in place of the reset and confirm buttons */
  operations?: ReactNode | (() => ReactNode) | boolean;
};

/**
 * Lets the callbacks call `hide` without a check when the component is used without one.
 */
const noop = () => undefined;

/** A grid of choices in groups for the drop-down of `FilterView`, with reset and confirm. */
export function FilterGroup({
  dataSource = [],
  selectedItems,
  onPress,
  onReset,
  onConfirm,
  hide = noop,
  operations = true,
}: FilterGroupProps) {
  // The hook renders the component again when the window changes size, so the cell width follows a
  // rotation.
  const width = groupCellWidth(useWindowDimensions().width);
  let footer: ReactNode;
  // Only a single element or a function replaces the buttons; any other value, `true` by default,
  // falls through to them.
  if (isValidElement(operations)) {
    footer = operations;
  } else if (typeof operations === 'function') {
    // Called as a plain function on each render, not mounted as a component, so any hooks in it
    // would count as this component's own. Returning null leaves no footer.
    footer = operations();
  } else {
    // Both handlers are optional, and a button without its handler does nothing when pressed.
    footer = (
      <View style={styles.operations}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onReset?.(hide)}
          style={[styles.button, styles.reset]}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm?.(hide)}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    );
  }
  // A group is keyed by its label, or by its position when the label is null or undefined, so
  // labels that are present have to differ from each other. The footer stands outside the scroll
  // view and does not move with the grid.
  return (
    <View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {dataSource.map((group, index) => (
          <View key={group.groupLabel ?? index} style={styles.group}>
            {group.groupLabel ? (
              <Text style={styles.groupLabel}>{group.groupLabel}</Text>
            ) : null}
            <View style={styles.grid}>
              {group.data.map(option => {
                const chosen = isChosen(option, selectedItems);
                // Keys need to be unique only within a group. The cell takes the computed width
                // while the tag inside keeps its fixed one, so spare width becomes even space on
                // both sides of the centred tag.
                return (
                  <View
                    key={option.key}
                    testID="filter-group-cell"
                    style={[styles.cell, { width }]}
                  >
                    <Tag
                      title={option.label}
                      model={TagModel.normal}
                      chosen={chosen}
                      onPress={() => onPress?.(option, hide)}
                      style={[
                        styles.tag,
                        chosen ? styles.tagChosen : styles.tagOther,
                      ]}
                      tagStyle={[
                        styles.tagText,
                        chosen ? styles.textChosen : styles.textOther,
                      ]}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * The height limit on `scroll` makes a long list scroll instead of pushing the footer down. The
 * tag has a fixed size, so its padding is set to zero; padding would take room from the text. The
 * two buttons and their gap need 162 + 11 + 162 = 335 points of width.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 310 },
  group: { paddingLeft: 20, marginBottom: 12 },
  groupLabel: {
    fontSize: 14,
    fontWeight: '500',
    color: TextColor.Emphasis,
    marginTop: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginTop: 12 },
  tag: {
    width: 76,
    height: 29,
    margin: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagChosen: { backgroundColor: Theme.Primary },
  tagOther: { backgroundColor: Ribs.Background },
  tagText: { fontSize: 12 },
  textChosen: { color: TextColor.White },
  textOther: { color: TextColor.Emphasis },
  operations: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 11,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TextColor.Subordinate,
  },
  button: {
    width: 162,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TextColor.Subordinate,
  },
  resetText: { fontSize: 14, color: TextColor.Emphasis },
  confirm: { backgroundColor: Theme.Primary },
  confirmText: { fontSize: 14, color: TextColor.White },
});
