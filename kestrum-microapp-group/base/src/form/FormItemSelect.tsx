/*
 * Lays out a list of choices as radio chips under a FormItemBase header. The selection lives in
 * the form: a tap only hands the chip's index to `onSelect`, and a chip turns to the selected look
 * once that index comes back as `selectIndex`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AppIconFont,
  Ribs,
  Text as TextColor,
  Theme,
  type AppIconName,
} from '@kestrum/plinth';
import { FormItemBase, type FormItemBaseProps } from './FormItemBase';

export type FormSelectItem = { text: string; icon?: AppIconName };

export type FormItemSelectProps = Omit<
  FormItemBaseProps,
  'showArrow' | 'children'
> & {
  items?: FormSelectItem[];
  /**
   * An index into `items`, so it has to follow when the list is reordered or filtered; undefined
   * leaves no chip selected.
   */
  selectIndex?: number;
  /** the row never selects by itself: the form passes `selectIndex` back */
  onSelect?: (index: number) => void;
};

/**
 * One shared array for rows without items, so the default keeps the same identity between renders;
 * it must not be changed in place.
 */
const NO_ITEMS: FormSelectItem[] = [];
const PER_ROW = 3;

/** A row of choice chips, three to a line. */
export function FormItemSelect({
  items = NO_ITEMS,
  selectIndex,
  onSelect,
  ...base
}: FormItemSelectProps) {
  return (
    <FormItemBase {...base} showArrow={false}>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {items.map((item, index) => {
          // Compared by position and not by text, so of two items with the same text only one is
          // marked.
          const selected = index === selectIndex;
          // The index in the key keeps items with equal texts apart. The text is large without an
          // icon or with up to two characters: "不合格" is 16 pt alone but 12 pt beside an icon,
          // where less width is left.
          return (
            // a third of the row from the first frame: a width measured
            // after it would let the third chip wrap, then move back up
            <View key={`${index}-${item.text}`} style={styles.cell}>
              <TouchableOpacity
                style={[styles.chip, selected && styles.selectedChip]}
                onPress={() => onSelect?.(index)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={item.text}
              >
                {item.icon ? (
                  <AppIconFont
                    name={item.icon}
                    size={32}
                    color={selected ? Theme.Primary : TextColor.Subordinate}
                  />
                ) : null}
                <Text
                  style={[
                    styles.text,
                    item.text.length < 3 || !item.icon
                      ? styles.large
                      : styles.small,
                    selected && styles.selectedText,
                  ]}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                >
                  {item.text}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </FormItemBase>
  );
}

/**
 * The chips' margin of -5 cancels the outer 5 of each cell's padding, so the outer chips line up
 * with the row's content while neighbours stay 10 apart. In a row 360 wide, the content is 330,
 * the chip area 340, a cell about 113 and its chip about 103.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
    paddingBottom: 10,
  },
  cell: { width: `${100 / PER_ROW}%`, padding: 5 },
  chip: {
    flexGrow: 1,
    minHeight: 45,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  selectedChip: { borderColor: Theme.Primary },
  text: { flexShrink: 1, textAlign: 'center', color: TextColor.Emphasis },
  large: { fontSize: 16 },
  small: { fontSize: 12 },
  selectedText: { color: Theme.Primary },
});
