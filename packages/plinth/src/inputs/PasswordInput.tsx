import { useRef, useState, type ReactNode, type ComponentRef } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icons/IconFont';
import { Text } from '../theme/palette';

export type PasswordInputProps = Omit<
  PlatformTextInputProps,
  'style' | 'secureTextEntry'
> & {
  /** whether the clear button may show; it shows only with text and focus */
  clearVisible?: boolean;
  /** draws the visibility switch in place of the eye */
  renderRight?: (visible: boolean) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** added to the field's style while the text is empty */
  placeholderStyle?: StyleProp<TextStyle>;
  clearStyle?: StyleProp<TextStyle>;
};

/**
 * A password field, hidden until the eye is tapped. Without a `value` from
 * the caller it keeps the typed text itself.
 */
export function PasswordInput({
  clearVisible = false,
  renderRight,
  containerStyle,
  style,
  placeholderStyle,
  clearStyle,
  onFocus,
  onBlur,
  onChangeText,
  ...fieldProps
}: PasswordInputProps) {
  const field = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const [focused, setFocused] = useState(false);
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState('');

  const text = fieldProps.value ?? typed;
  const showClear = clearVisible && focused && text !== '';

  const clear = () => {
    onChangeText?.('');
    setTyped('');
    field.current?.clear();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <PlatformTextInput
        ref={field}
        underlineColorAndroid="transparent"
        {...fieldProps}
        secureTextEntry={!visible}
        style={[styles.field, style, !text && placeholderStyle]}
        onChangeText={next => {
          setTyped(next);
          onChangeText?.(next);
        }}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {showClear ? (
        <TouchableOpacity
          style={styles.box}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID="password-input-clear"
        >
          <IconFont
            name="icgeneral_clear_fill"
            size={14}
            color={Text.Tip}
            style={clearStyle}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.box}
        onPress={() => setVisible(shown => !shown)}
        accessibilityRole="switch"
        accessibilityState={{ checked: visible }}
        accessibilityLabel="显示密码"
        testID="password-input-eye"
      >
        {renderRight ? (
          renderRight(visible)
        ) : (
          <IconFont
            name={visible ? 'icic_kejian' : 'icic_bukejian'}
            size={20}
            color="#9CA0A7"
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0 },
  box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
