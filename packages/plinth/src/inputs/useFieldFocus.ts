import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandlers = Required<Pick<TextInputProps, 'onFocus' | 'onBlur'>>;

/**
 * Whether a text field has the focus, and the handlers to give the field:
 * they keep track of it and still call the caller's own.
 */
export function useFieldFocus({
  onFocus,
  onBlur,
}: Pick<TextInputProps, 'onFocus' | 'onBlur'>): {
  focused: boolean;
  focusHandlers: FocusHandlers;
} {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focusHandlers: {
      onFocus: event => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: event => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}
