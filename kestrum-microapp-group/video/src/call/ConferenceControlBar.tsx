/*
 * Draws the two rows of buttons at the foot of a call over a shade that darkens downwards. It
 * holds no call state: what is lit, locked or labelled comes in as props, and each press goes
 * straight out through a handler. Because it is memoised, its saving depends on the parent passing
 * handlers that stay the same between renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageFiles } from '@kestrum/microapp-base';
import { AppIconFont, Text as TextColours, Theme } from '@kestrum/plinth';
import { ControlButton } from './ControlButton';
import type { Handsfree } from './useConference';

/**
 * `memo` compares these one by one with `Object.is`. A handler written inline by the parent would
 * be a new function at each render and would have the bar drawn every time.
 */
export type ConferenceControlBarProps = {
  /**
   * Changes wording only: the members button's text and the hang-up button's label. What hanging
   * up does for a host or a guest is decided by the parent.
   */
  isHost: boolean;
  muted: boolean;
  /**
   * Lights the camera button, so its selected picture stands for the camera being off, just as the
   * mute button's stands for being muted.
   */
  cameraOff: boolean;
  frontCamera: boolean;
  /**
   * `isFree` lights the speaker button and `isLock` disables it, so `onSpeaker` is not called
   * while locked. It is compared as an object, so a new one redraws the bar even with equal
   * fields.
   */
  handsfree: Handsfree;
  onMembers: () => void;
  onCamera: () => void;
  onSwitchCamera: () => void;
  onMute: () => void;
  onHangUp: () => void;
  onSpeaker: () => void;
};

/**
 * From clear at the top to 70% black at the bottom, which keeps the white pictures and texts
 * readable over the video.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'];

/**
 * The call's controls: members, camera and its switch; microphone, hang-up,
 * speaker. Drawn again only when its own props change, not with each event
 * of the participants.
 */
export const ConferenceControlBar = memo(function ControlBar({
  isHost,
  muted,
  cameraOff,
  frontCamera,
  handsfree,
  onMembers,
  onCamera,
  onSwitchCamera,
  onMute,
  onHangUp,
  onSpeaker,
}: ConferenceControlBarProps) {
  // Added to the fixed 24 of padding, so a device with a bottom inset of 34 gets 58 and the
  // buttons stay above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={SHADE}
      style={[styles.bar, { paddingBottom: bottom + 24 }]}
    >
      <View style={styles.row}>
        <ControlButton
          text={isHost ? '成员管理' : '会议成员'}
          image={ImageFiles['video_invite.png']}
          onPress={onMembers}
        />
        <ControlButton
          text="摄像头"
          image={ImageFiles['video_record.png']}
          selectedImage={ImageFiles['video_record_selected.png']}
          selected={cameraOff}
          onPress={onCamera}
        />
        <ControlButton
          text="视频切换"
          image={ImageFiles['video_switch.png']}
          selectedImage={ImageFiles['video_switch_selected.png']}
          selected={frontCamera}
          onPress={onSwitchCamera}
        />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <ControlButton
          size="big"
          text="静音"
          image={ImageFiles['video_mute.png']}
          selectedImage={ImageFiles['video_mute_selected.png']}
          selected={muted}
          onPress={onMute}
        />
        <Pressable
          style={styles.hangUp}
          onPress={onHangUp}
          accessibilityRole="button"
          accessibilityLabel={isHost ? '结束会议' : '离开会议'}
        >
          <AppIconFont name="qv-ic_guaduan" size={40} color={Theme.White} />
        </Pressable>
        <ControlButton
          size="big"
          text="免提"
          image={ImageFiles['video_handsfree.png']}
          selectedImage={ImageFiles['video_handsfree_selected.png']}
          selected={handsfree.isFree}
          disabled={handsfree.isLock}
          onPress={onSpeaker}
        />
      </View>
    </LinearGradient>
  );
});

/**
 * The bar is laid over the page, not below its content. The hang-up button is a circle because its
 * radius of 35 is half its side of 70, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
  },
  secondRow: { marginTop: 24, alignItems: 'center' },
  hangUp: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: TextColours.Error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
