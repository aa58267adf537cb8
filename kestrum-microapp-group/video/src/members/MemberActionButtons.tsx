/*
 * Draws the controls at the end of one participant's row and reports a press as a MemberAction. It
 * keeps no state and sends nothing: the flags passed in decide which controls appear, and the
 * parent decides what follows a press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageFiles } from '@kestrum/microapp-base';
import { AppIconFont } from '@kestrum/plinth';
import type { ConferenceMember } from '../records/ConferenceMember';
import type { MemberAction } from './MemberActionDialog';

export type MemberActionButtonsProps = {
  row: ConferenceMember;
  hostView: boolean;
  /**
   * True for the viewer's own row, which hides the mute and remove buttons even from the host.
   */
  own: boolean;
  /**
   * Muting needs a member in the channel, while the host's remove button also shows for somebody
   * outside.
   */
  inside: boolean;
  /**
   * Picks the direction too: a muted row offers "unmute", any other row "mute".
   */
  muted: boolean;
  onAction: (action: MemberAction) => void;
};

/** A row's controls: the host removes and mutes; a member sees who is muted. */
export function MemberActionButtons({
  row,
  hostView,
  own,
  inside,
  muted,
  onAction,
}: MemberActionButtonsProps) {
  // A missing name becomes empty text, so the labels read 移除 rather than 移除null.
  const name = row.userName ?? '';
  return (
    <View style={styles.buttons}>
      {hostView && !own && inside ? (
        <Pressable
          onPress={() => onAction({ type: muted ? 'unmute' : 'mute', row })}
          accessibilityRole="button"
          accessibilityLabel={muted ? `取消${name}静音` : `静音${name}`}
        >
          <Image
            source={
              muted
                ? ImageFiles['video_member_mute.png']
                : ImageFiles['video_member_unmute.png']
            }
            style={styles.picture}
          />
        </Pressable>
      ) : null}
      {hostView && !own ? (
        <Pressable
          onPress={() => onAction({ type: 'kickout', row })}
          accessibilityRole="button"
          accessibilityLabel={`移除${name}`}
        >
          <Image
            source={ImageFiles['video_member_remove.png']}
            style={styles.picture}
          />
        </Pressable>
      ) : null}
      {!hostView && inside && muted ? (
        <AppIconFont
          name="qv-ic_jingyin"
          size={20}
          color="#c8ccd3"
          accessibilityLabel={`${name}已静音`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 40, height: 40 },
});
