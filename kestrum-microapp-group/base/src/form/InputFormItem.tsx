/*
 * Puts a required marker in front of a plinth list input and fixes that input's hint, colours and
 * line height. The typed text is the form's: `value` goes in as the input's right title, and
 * change handlers reach it through the rest props.
 */
import { StyleSheet, View } from 'react-native';
import { ListInputItem, type ListInputItemProps } from '@kestrum/plinth';
import { FORM_LINE_HEIGHT } from './FORM_LINE_HEIGHT';
import { ListRowMarker } from './ListRowMarker';

export type InputFormItemProps = Omit<
  ListInputItemProps,
  'rightTitle' | 'placeholder' | 'clearVisible'
> & {
  /**
   * Left out, it means required, so an optional row has to pass false.
   */
  require?: boolean;
  value?: string;
};

/** A list row of the recycling and star forms to type a value in. */
export function InputFormItem({
  require = true,
  title,
  value,
  editable = true,
  containerStyle,
  ...row
}: InputFormItemProps) {
  // `containerStyle` styles the outer row with its marker, not the input inside. A label in the
  // rest props replaces the title as the accessibility label; the props after the spread can't be
  // replaced.
  return (
    <View style={[styles.row, containerStyle]}>
      <ListRowMarker require={require} />
      <ListInputItem
        accessibilityLabel={title}
        {...row}
        title={title}
        titleStyle={styles.title}
        rightTitle={value}
        rightTitleStyle={styles.value}
        editable={editable}
        multiline
        placeholder="请输入"
        placeholderTextColor="#C8CCD3"
        clearVisible={false}
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    minHeight: 54,
  },
  field: { flex: 1 },
  title: {
    fontSize: 16,
    color: '#65686F',
    fontWeight: 'normal',
    lineHeight: FORM_LINE_HEIGHT,
  },
  value: {
    fontSize: 16,
    color: '#36383B',
    textAlign: 'right',
    lineHeight: FORM_LINE_HEIGHT,
    // ends where the value of a neighbouring row with a chevron ends
    marginRight: 16,
  },
});
