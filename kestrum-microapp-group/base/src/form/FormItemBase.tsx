import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppIconFont, Text as TextColor, Theme } from '@kestrum/plinth';
import { RowMarker } from './RowMarker';
import { UnpassTip } from './UnpassTip';

export type FormItemBaseProps = {
  title?: string;
  isRequire?: boolean;
  editable?: boolean;
  /** the value text at the header's right */
  subTitle?: string;
  /** by default an editable row has the arrow and a read-only one not */
  showArrow?: boolean;
  onPress?: () => void;
  /** in place of the value text and the arrow */
  renderRightView?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** this row's tag in the form's check */
  unpassTag?: string;
  /** the tag of the field that failed the check */
  unpass?: string;
  unpassTip?: string;
};

function valueColor(editable: boolean, tappable: boolean) {
  if (editable) {
    return TextColor.Tip;
  }
  return tappable ? Theme.Primary : TextColor.Emphasis;
}

/** A row of the inspection forms and details: header line, content, check tip. */
export function FormItemBase({
  title,
  isRequire = false,
  editable = false,
  subTitle = '',
  showArrow = editable,
  onPress,
  renderRightView,
  titleStyle,
  subTitleStyle,
  children,
  unpassTag,
  unpass,
  unpassTip,
}: FormItemBaseProps) {
  const failed = Boolean(unpassTag) && Boolean(unpass) && unpassTag === unpass;
  const header = (
    <>
      <RowMarker isRequire={isRequire} editable={editable} />
      <Text
        style={[
          styles.title,
          { color: editable ? TextColor.Normal : TextColor.Subordinate },
          titleStyle,
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {renderRightView ?? (
        <>
          <Text
            style={[
              styles.value,
              { color: valueColor(editable, Boolean(onPress)) },
              subTitleStyle,
            ]}
            numberOfLines={1}
          >
            {subTitle}
          </Text>
          {showArrow ? (
            <AppIconFont
              name="qv-arrow_right_medium"
              size={14}
              color={TextColor.Tip}
              style={styles.arrow}
            />
          ) : null}
        </>
      )}
    </>
  );
  return (
    <View style={[styles.row, !title && styles.untitled]}>
      {title && onPress ? (
        <Pressable
          style={styles.header}
          onPress={onPress}
          // named by what it shows: its title, then its value
          accessibilityRole="button"
        >
          {header}
        </Pressable>
      ) : title ? (
        // a row without a tap is no disabled control: its own input stays usable
        <View style={styles.header}>{header}</View>
      ) : null}
      {children}
      {failed ? <UnpassTip tip={unpassTip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15 },
  untitled: { paddingTop: 10 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, marginRight: 10 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  arrow: { marginLeft: 4 },
});
