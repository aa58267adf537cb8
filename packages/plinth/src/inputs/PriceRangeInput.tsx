/*
 * Lays two amount fields side by side with a divider line between them. It keeps no state: each
 * price comes in from the caller, is turned into text, and each edit goes straight out through
 * that field's own callback. The two prices are not compared here.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GStyle, Text as TextColor } from '../theme/palette';
import { PriceInput } from './PriceInput';

type PriceChange = (text: string, value: number) => void;

export type PriceRangeInputProps = {
  minPrice?: number | string;
  maxPrice?: number | string;
  onChangeMinPrice?: PriceChange;
  onChangeMaxPrice?: PriceChange;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only null and undefined become the empty text, which lets the placeholder show; 0 stays "0". No
 * grouping is added: the number 1234 shows as "1234", so a caller that wants "1,234" to stay must
 * pass back the reported text, not the number.
 */
const asText = (price: number | string | undefined) => String(price ?? '');

/** A lowest and a highest price under the title "价格区间 (元)". */
export function PriceRangeInput({
  minPrice,
  maxPrice,
  onChangeMinPrice,
  onChangeMaxPrice,
  style,
}: PriceRangeInputProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>价格区间 (元)</Text>
      <View style={styles.row}>
        <PriceInput
          value={asText(minPrice)}
          placeholder="最低价"
          onChangeText={onChangeMinPrice}
          containerStyle={styles.field}
        />
        <View style={[GStyle.dividerHorizontal, styles.joint]} />
        <PriceInput
          value={asText(maxPrice)}
          placeholder="最高价"
          onChangeText={onChangeMaxPrice}
          containerStyle={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: TextColor.Emphasis,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  joint: { width: 17, marginHorizontal: 8 },
});
