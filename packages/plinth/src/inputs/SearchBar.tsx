import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icons/IconFont';
import { Ribs, Text as TextColor } from '../theme/palette';
import { TextInput, type TextInputProps } from './TextInput';

export type SearchLabelIcon = {
  name?: IconFontName;
  size?: number;
  color?: ColorValue;
};

export type SearchBarProps = Omit<
  TextInputProps,
  'defaultValue' | 'onChangeText' | 'onSubmitEditing' | 'containerStyle'
> & {
  placeholder?: string;
  /** the text when the bar is made; later changes are ignored */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** a search: the keyboard's search key, or the text becoming empty */
  onSubmitEditing?: (text: string) => void;
  /** makes the bar a read-only button that runs this */
  onPressByDisableEditor?: () => void;
  searchLabelIcon?: SearchLabelIcon;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_ICON = {
  name: 'icgeneral_search',
  size: 12,
  color: TextColor.Tip,
} as const;

/** The rounded search field of list screens, or a bar that acts as a button. */
export function SearchBar({
  placeholder = '请输入商品名称、编号、规格、品牌',
  defaultValue,
  onChangeText,
  onSubmitEditing,
  onPressByDisableEditor,
  searchLabelIcon,
  containerStyle,
  ...fieldProps
}: SearchBarProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const magnifier = (
    <IconFont {...DEFAULT_ICON} {...searchLabelIcon} style={styles.icon} />
  );

  if (onPressByDisableEditor) {
    return (
      <Pressable
        style={[styles.bar, containerStyle]}
        onPress={onPressByDisableEditor}
        accessibilityRole="search"
      >
        {magnifier}
        <Text style={[styles.hint, fieldProps.style]} numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
    );
  }

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
    if (next === '') {
      onSubmitEditing?.('');
    }
  };

  return (
    <View style={[styles.bar, containerStyle]}>
      {magnifier}
      <TextInput
        value={text}
        style={styles.text}
        placeholder={placeholder}
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="none"
        containerStyle={styles.field}
        onSubmitEditing={event => onSubmitEditing?.(event.nativeEvent.text)}
        {...fieldProps}
        // a browser draws the hint in the text's own colour, as if typed
        placeholderTextColor={fieldProps.placeholderTextColor ?? TextColor.Tip}
        onChangeText={change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: Ribs.Background,
  },
  icon: { marginRight: 6 },
  field: { flex: 1, minHeight: 32 },
  text: { fontSize: 14, color: '#36383B' },
  hint: { flex: 1, fontSize: 14, color: '#9CA0A7' },
});
