import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The looks of a text field with a clear button. */
export type ClearableFieldProps = {
  /** whether the clear button may show; it shows only with text and focus */
  clearVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** added to the field's style while its text is empty */
  placeholderStyle?: StyleProp<TextStyle>;
  clearStyle?: StyleProp<TextStyle>;
};
