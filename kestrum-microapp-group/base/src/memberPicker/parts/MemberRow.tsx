import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox, Divider, Text as TextColor } from '@kestrum/plinth';
import type { MemberRecord } from '../types';
import { MemberAvatar } from './MemberAvatar';
import { memberInitials } from './memberInitials';

type Props = {
  data: MemberRecord;
  selected: boolean;
  /** no check box: a tap picks */
  hiddenSelected: boolean;
  /** blocked by the limit */
  disable: boolean;
  /** neither pickable nor removable */
  disableCancel: boolean;
  onPress: (record: MemberRecord) => void;
};

/** One person of a picker list. */
export function MemberRow({
  data,
  selected,
  hiddenSelected,
  disable,
  disableCancel,
  onPress,
}: Props) {
  const press = () => {
    if (!disableCancel) {
      onPress(data);
    }
  };
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.row}
        onPress={press}
        // one control per row: in Multiple mode the row is the check box,
        // whose state is `checked`; a tap-to-pick row is a plain button
        accessibilityRole={hiddenSelected ? 'button' : 'checkbox'}
        // what the row shows, in its order: the avatar's initials when it
        // has no picture, the name, position and description
        accessibilityLabel={[
          data.avatar ? '' : memberInitials(data.name),
          data.name,
          data.positon,
          data.desc,
        ]
          .filter(Boolean)
          .join(' ')}
        accessibilityState={{
          checked: hiddenSelected ? undefined : selected,
          disabled: disable || disableCancel,
        }}
      >
        {hiddenSelected ? null : (
          <CheckBox
            decorative
            checked={selected}
            disabled={disable || disableCancel}
            style={styles.check}
          />
        )}
        <MemberAvatar member={data} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name}
            {data.positon ? (
              <Text style={styles.position}>{` ${data.positon}`}</Text>
            ) : null}
          </Text>
          {data.desc ? (
            <Text style={styles.desc} numberOfLines={1}>
              {data.desc}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  check: { marginRight: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: TextColor.Emphasis },
  position: { fontSize: 13, color: TextColor.Subordinate },
  desc: { marginTop: 4, fontSize: 13, color: TextColor.Subordinate },
  divider: { marginLeft: 16 },
});
