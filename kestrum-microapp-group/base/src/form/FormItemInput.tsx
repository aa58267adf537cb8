/*
 * Draws a long-text row on top of FormItemBase, as a typing box with a counter when editable and
 * as a plain text box otherwise. The component holds no text of its own: the counter and the
 * read-only text both come from `inputProps.value`, so the form has to pass each typed value back
 * for the count to move.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Ribs,
  TextInput,
  Text as TextColor,
  Theme,
  type TextInputProps,
} from '@kestrum/plinth';
import { FormItemBase, type FormItemBaseProps } from './FormItemBase';

/**
 * The input's `maxLength` and the counter's total both read this, so the two can't drift apart.
 */
export const FORM_INPUT_MAX_LENGTH = 500;

export type FormItemInputProps = Omit<
  FormItemBaseProps,
  'showArrow' | 'renderRightView'
> & {
  inputProps?: TextInputProps;
  /** a tappable text at the header's right */
  rightButton?: { title: string; onPress?: () => void };
};

/** A row with a long text: a box to type in, or the text read-only. */
export function FormItemInput({
  inputProps = {},
  rightButton,
  ...base
}: FormItemInputProps) {
  // A missing value counts as an empty text, which gives "0/500" rather than a failing `.length`.
  const text = inputProps.value ?? '';
  // Order matters in the input's props: the label and placeholder colour stand before the
  // `inputProps` spread and can be replaced by the form, while the multiline setting, limit and
  // styles stand after it and can't. Without a `rightButton` the right view is undefined, so the
  // base row falls back to its value text.
  return (
    <FormItemBase
      {...base}
      showArrow={false}
      renderRightView={
        rightButton ? (
          <TouchableOpacity
            style={styles.rightButton}
            onPress={rightButton.onPress}
            accessibilityRole="button"
          >
            <Text style={styles.rightButtonText}>{rightButton.title}</Text>
          </TouchableOpacity>
        ) : undefined
      }
    >
      {base.editable ? (
        <View style={styles.box}>
          <TextInput
            accessibilityLabel={base.title}
            placeholderTextColor={TextColor.Tip}
            {...inputProps}
            multiline
            maxLength={FORM_INPUT_MAX_LENGTH}
            scrollEnabled={false}
            clearVisible={false}
            containerStyle={styles.field}
            style={styles.input}
          />
          <Text style={styles.counter}>
            {text.length}/{FORM_INPUT_MAX_LENGTH}
          </Text>
        </View>
      ) : (
        <View style={[styles.box, styles.readOnly]}>
          <Text style={styles.readOnlyText}>{text}</Text>
        </View>
      )}
    </FormItemBase>
  );
}

/**
 * The input's bottom padding of 24 keeps typed text clear of the counter, which lies over the box
 * at 8 from the bottom with 12 pt digits.
 */
const styles = StyleSheet.create({
  rightButton: { flex: 1, alignItems: 'flex-end' },
  rightButtonText: { fontSize: 12, color: Theme.Primary },
  box: {
    backgroundColor: Ribs.Background,
    borderRadius: 3,
    marginBottom: 10,
  },
  field: { height: 120, alignItems: 'flex-start' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 13,
    textAlignVertical: 'top',
    padding: 10,
    paddingBottom: 24,
    color: TextColor.Emphasis,
  },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    fontSize: 12,
    color: TextColor.Tip,
  },
  readOnly: { minHeight: 70, padding: 10 },
  readOnlyText: { fontSize: 13, color: TextColor.Emphasis },
});
