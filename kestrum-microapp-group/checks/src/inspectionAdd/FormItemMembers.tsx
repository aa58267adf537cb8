/*
 * Shows people as removable tags inside a form row. The row keeps no list of its own: a tap hands
 * the member to onDelete, and the tag goes once the caller passes a shorter members array.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  FormItemBase,
  type FormItemBaseProps,
  type MemberRecord,
} from '@kestrum/microapp-base';
import { IconFont, Theme } from '@kestrum/plinth';

/**
 * children is left out because the row fills that slot with the tags.
 */
export type FormItemMembersProps = Omit<FormItemBaseProps, 'children'> & {
  members?: readonly MemberRecord[];
  onDelete?: (member: MemberRecord) => void;
};

/** A form row of people as tags; a tag's tap takes that person off. */
export function FormItemMembers({
  members = [],
  onDelete,
  titleStyle,
  ...base
}: FormItemMembersProps) {
  // titleStyle is taken out of base so that it joins the bold title style instead of replacing it.
  // An empty list renders null, which also drops the tag box and its bottom padding.
  return (
    <FormItemBase {...base} titleStyle={[styles.title, titleStyle]}>
      {members.length ? (
        <View style={styles.tags}>
          {members.map(member => (
            <Pressable
              key={String(member.key)}
              style={styles.tag}
              accessibilityRole="button"
              accessibilityLabel={`移除${member.name ?? ''}`}
              onPress={() => onDelete?.(member)}
            >
              <Text style={styles.name}>{member.name ?? ''}</Text>
              <IconFont
                name="icnavigation_close"
                size={12}
                color={Theme.Primary}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </FormItemBase>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: '#EDF4FF',
  },
  name: { fontSize: 13, color: Theme.Primary, marginRight: 4 },
});
