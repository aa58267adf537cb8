/*
 * Draws one person's square: the picture if the record has an address for it, otherwise a coloured
 * tile with text derived from the name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image, Theme } from '@kestrum/plinth';
import type { MemberRecord } from '../types';
import { memberInitials } from './memberInitials';

type Props = { member: Pick<MemberRecord, 'name' | 'avatar'> };

/** The member's picture, or the last two characters of the name on blue. */
export function MemberAvatar({ member: { name, avatar } }: Props) {
  // An empty string counts as no picture, just like undefined.
  if (avatar) {
    return <Image source={{ uri: avatar }} style={styles.square} />;
  }
  return (
    <View style={[styles.square, styles.initials]}>
      <Text style={styles.text}>{memberInitials(name)}</Text>
    </View>
  );
}

/**
 * Both forms take their size from `square`, so rows line up either way.
 */
const styles = StyleSheet.create({
  square: { width: 48, height: 48, borderRadius: 6 },
  initials: {
    backgroundColor: Theme.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Theme.White, fontSize: 15, fontWeight: '500' },
});
