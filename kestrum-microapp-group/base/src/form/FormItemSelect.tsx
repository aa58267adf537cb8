import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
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
  selectIndex?: number;
  /** the row never selects by itself: the form passes `selectIndex` back */
  onSelect?: (index: number) => void;
};

const NO_ITEMS: FormSelectItem[] = [];
const PER_ROW = 3;

/** A row of choice chips, three to a line. */
export function FormItemSelect({
  items = NO_ITEMS,
  selectIndex,
  onSelect,
  ...base
}: FormItemSelectProps) {
  const { width } = useWindowDimensions();
  // the row inside a card is narrower than the window: three chips must
  // still share one line there instead of the third wrapping alone
  const [rowWidth, setRowWidth] = useState<number>();
  const chipWidth = Math.min(
    (width - 22) / PER_ROW - 10,
    rowWidth === undefined ? Infinity : rowWidth / PER_ROW - 10,
  );
  return (
    <FormItemBase {...base} showArrow={false}>
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        onLayout={event => setRowWidth(event.nativeEvent.layout.width)}
      >
        {items.map((item, index) => {
          const selected = index === selectIndex;
          return (
            <TouchableOpacity
              key={`${index}-${item.text}`}
              style={[
                styles.chip,
                { width: chipWidth },
                selected && styles.selectedChip,
              ]}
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
          );
        })}
        {items.length > 0 && items.length < PER_ROW ? (
          <View style={[styles.spacer, { width: chipWidth }]} />
        ) : null}
      </View>
    </FormItemBase>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
    paddingBottom: 10,
  },
  chip: {
    minHeight: 45,
    margin: 5,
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
  spacer: { margin: 5 },
});
