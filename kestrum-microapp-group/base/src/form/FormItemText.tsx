import { StyleSheet } from 'react-native';
import { Text as TextColor, Theme } from '@kestrum/plinth';
import { FormItemBase, type FormItemBaseProps } from './FormItemBase';

export type FormItemTextProps = Omit<FormItemBaseProps, 'subTitle'> & {
  value?: string;
  /** shown while an editable row has no value */
  placeholder?: string;
};

/** A row that shows a picked value; the form opens its picker on a tap. */
export function FormItemText({
  value,
  placeholder = '请选择',
  subTitleStyle,
  ...base
}: FormItemTextProps) {
  const { editable, onPress } = base;
  const shown = value || (editable ? placeholder : '');
  const link = !editable && Boolean(onPress);
  return (
    <FormItemBase
      {...base}
      subTitle={shown}
      subTitleStyle={[
        value ? (link ? styles.link : styles.value) : null,
        subTitleStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  value: { color: TextColor.Emphasis },
  link: { color: Theme.Primary },
});
