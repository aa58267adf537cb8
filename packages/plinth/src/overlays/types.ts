import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One button of a `Dialog`. */
export type DialogAction = {
  title?: string;
  /** "cancle" (spelled so) draws the quiet cancel look */
  actionStyle?: 'normal' | 'cancle';
  /** the button's layout style */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** One row of an `ActionSheet`. */
export type SheetItem = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** gets the row's index, from 0, once the sheet has gone */
  onPress?: (index: number) => void;
};
