import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor } from '../theme/palette';
import { TextInput, type TextInputProps } from './TextInput';

export type ListInputItemProps = Omit<
  TextInputProps,
  'value' | 'maxLength' | 'style' | 'containerStyle' | 'placeholderTextColor'
> & {
  title?: string;
  /** replaces the title's own look */
  titleStyle?: StyleProp<TextStyle>;
  /** a second label after the title, shown when not empty */
  subtitle?: string;
  /** replaces the subtitle's own look */
  subtitleStyle?: StyleProp<TextStyle>;
  /** the field's text */
  rightTitle?: string;
  /** laid over the field's look */
  rightTitleStyle?: StyleProp<TextStyle>;
  /** laid over the field's box */
  rightContainerStyle?: StyleProp<ViewStyle>;
  textInputMaxLength?: number;
  placeholderTextColor?: ColorValue;
  /** the row */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A form row: a title in a fixed column, then a field. */
export function ListInputItem({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  rightTitle,
  rightTitleStyle,
  rightContainerStyle,
  textInputMaxLength,
  placeholderTextColor = TextColor.Subordinate,
  containerStyle,
  ...fieldProps
}: ListInputItemProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={titleStyle ?? styles.label}>{title}</Text>
      {subtitle ? (
        <Text style={subtitleStyle ?? styles.label}>{subtitle}</Text>
      ) : null}
      <TextInput
        {...fieldProps}
        value={rightTitle}
        maxLength={textInputMaxLength}
        placeholderTextColor={placeholderTextColor}
        containerStyle={[styles.fieldBox, rightContainerStyle]}
        style={[styles.field, rightTitleStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  label: {
    width: 100,
    fontSize: 13,
    color: '#36383B',
    fontWeight: 'normal',
  },
  fieldBox: { flex: 1 },
  field: {
    flex: 1,
    fontSize: 13,
    color: '#36383B',
    fontWeight: '400',
    textAlign: 'left',
    marginRight: 10,
  },
});
