import {
  useImperativeHandle,
  useRef,
  type Ref,
  type ComponentRef,
} from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { Text } from '../theme/palette';
import { ClearButton } from './ClearButton';
import type { ClearableFieldProps } from './types';
import { useFieldFocus } from './useFieldFocus';

export type TextSelection = { start: number; end: number };

type DomField = { setSelectionRange?: (start: number, end: number) => void };

/** What a caller can do with the field it holds. */
export type TextInputHandle = {
  /** sets the field's selection at once; offsets are in the text */
  setSelection: (selection: TextSelection) => void;
};

export type TextInputProps = Omit<PlatformTextInputProps, 'style'> &
  ClearableFieldProps & {
    /** called last, once the clear button has emptied the field */
    onRequestClear?: () => void;
    ref?: Ref<TextInputHandle>;
  };

/** A text field with a clear button; the caller owns the text. */
export function TextInput({
  clearVisible = true,
  onRequestClear,
  containerStyle,
  style,
  placeholderStyle,
  clearStyle,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: TextInputProps) {
  const field = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const { focused, focusHandlers } = useFieldFocus({ onFocus, onBlur });

  useImperativeHandle(
    ref,
    () => ({
      setSelection: ({ start, end }) => {
        // react-native-web hands over the DOM input, which selects through
        // setSelectionRange and has no setSelection
        const dom = field.current as unknown as DomField | null;
        if (dom?.setSelectionRange) {
          dom.setSelectionRange(start, end);
        } else {
          field.current?.setSelection(start, end);
        }
      },
    }),
    [],
  );

  const { value, onChangeText } = fieldProps;
  const showClear = clearVisible && Boolean(value) && focused;

  const clear = () => {
    onChangeText?.('');
    field.current?.clear();
    onRequestClear?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <PlatformTextInput
        ref={field}
        underlineColorAndroid="transparent"
        {...fieldProps}
        style={[styles.field, style, !value && placeholderStyle]}
        {...focusHandlers}
      />
      {showClear ? (
        <ClearButton
          style={styles.clear}
          onPress={clear}
          iconStyle={clearStyle}
          testID="text-input-clear"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
  },
  field: {
    flex: 1,
    padding: 0,
    includeFontPadding: false,
    color: Text.Emphasis,
  },
  clear: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
