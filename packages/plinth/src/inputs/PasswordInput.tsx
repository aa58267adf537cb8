/*
 * Wraps the platform's text field in a row with an optional clear button and a visibility switch.
 * Each edit goes both to local state and to the caller, and the text that decides on the clear
 * button and the placeholder style is the caller's `value` when there is one, else the local copy.
 * Focus events pass through a shared hook, whose `focused` flag also gates the clear button.
 */
import { useRef, useState, type ReactNode, type ComponentRef } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { IconFont } from '../icons/IconFont';
import { ClearButton } from './ClearButton';
import type { ClearableFieldProps } from './types';
import { useFieldFocus } from './useFieldFocus';

export type PasswordInputProps = Omit<
  PlatformTextInputProps,
  'style' | 'secureTextEntry'
> &
  ClearableFieldProps & {
    /** draws the visibility switch in place of the eye */
    renderRight?: (visible: boolean) => ReactNode;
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
  const { focused, focusHandlers } = useFieldFocus({ onFocus, onBlur });
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState('');

  // `??` and not `||`: a caller's empty string counts as a value, so '' wins over a typed "abc"
  // and hides the clear button.
  const text = fieldProps.value ?? typed;
  const showClear = clearVisible && focused && text !== '';

  const clear = () => {
    onChangeText?.('');
    setTyped('');
    // Without a `value` the platform field holds its own text and never receives `typed`, so
    // resetting the state alone would leave the password on screen. With a `value`, the field
    // stays empty only if the caller takes the '' reported above.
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
        {...focusHandlers}
      />
      {showClear ? (
        <ClearButton
          style={styles.box}
          onPress={clear}
          iconStyle={clearStyle}
          testID="password-input-clear"
        />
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
