import { StyleSheet, Text } from 'react-native';
import { ListItem, type ListItemProps } from '@kestrum/plinth';
import { FORM_LINE_HEIGHT } from './FORM_LINE_HEIGHT';
import { ListRowMarker } from './ListRowMarker';

export type ClickFormItemProps = Omit<
  ListItemProps,
  'title' | 'rightTitle' | 'chevron'
> & {
  title?: string;
  /** with the red "*" */
  require?: boolean;
  /** only a text is shown */
  value?: unknown;
  placeholder?: string;
  chevron?: boolean;
};

/** A list row of the recycling and star forms that opens a picker. */
export function ClickFormItem({
  title,
  require = true,
  value,
  placeholder,
  chevron = true,
  titleStyle,
  rightTitleStyle,
  ...row
}: ClickFormItemProps) {
  const hasValue = value !== undefined && value !== null && value !== '';
  const right = hasValue
    ? typeof value === 'string'
      ? value
      : ''
    : (placeholder ?? (chevron ? '请选择' : ''));
  const filled = typeof value === 'string' && value !== '';
  return (
    <ListItem
      {...row}
      title={
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          <ListRowMarker require={require} />
          {title}
        </Text>
      }
      rightTitle={right || null}
      rightTitleStyle={[
        styles.right,
        filled ? styles.filled : styles.hint,
        rightTitleStyle,
      ]}
      rightTitleProps={{ numberOfLines: 1 }}
      rightContainerStyle={[styles.rightBox, !chevron && styles.chevronRoom]}
      chevron={chevron}
      chevronProps={{ size: 16, color: '#65686F' }}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: '#65686F',
    fontWeight: 'normal',
    lineHeight: FORM_LINE_HEIGHT,
  },
  right: { fontSize: 16, textAlign: 'right', lineHeight: FORM_LINE_HEIGHT },
  filled: { color: '#36383B' },
  hint: { color: '#C8CCD3' },
  rightBox: { flexShrink: 1, maxWidth: '60%' },
  // a row without a chevron keeps its room, so that the values of a form
  // end in one column whether a row opens a picker or not
  chevronRoom: { marginRight: 16 },
});
