/*
 * Draws one participant of a call as a pressable tile whose picture is a name box, a video view or
 * waiting dots. Two flags of the member row choose the picture, and the tile keeps no state of its
 * own. A press hands isLocal and the member back through onPress, so the caller decides what a tap
 * means. Because memo compares props by reference, a changed flag must arrive in a new member
 * object.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppIconFont, Theme } from '@kestrum/plinth';
import { RtcVideoViews } from '@kestrum/rtc-engine';
import { DotLoader } from '../prepare/DotLoader';
import type { ConferenceMember } from '../records/ConferenceMember';
import { FILL } from './FILL';

export type VideoTileProps = {
  member: ConferenceMember;
  isLocal: boolean;
  isHost: boolean;
  channelId: string;
  /** the focused view shows the picture only */
  hideInfo?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (isLocal: boolean, member: ConferenceMember) => void;
};

/**
 * Held outside the component so the gradient gets the same array on every draw.
 */
const STRIP_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)'];

/**
 * One participant: video, a name box with the camera off, or waiting dots.
 * Drawn again only when its own props change: the grid's other tiles change
 * with every event of the call.
 */
export const VideoTile = memo(function Tile({
  member,
  isLocal,
  isHost,
  channelId,
  hideInfo = false,
  style,
  onPress,
}: VideoTileProps) {
  // The own tile reads 我 whatever its userName is. A missing userName becomes an empty string, so
  // the slice calls below have a string to work on.
  const label = isLocal ? '我' : (member.userName ?? '');
  const { LocalView, RemoteView } = RtcVideoViews;
  let picture;
  // Checked before playVideo, so a row with both flags set shows the name box and not the video.
  // The box holds the last two characters: 刘建华 gives 建华, and 我 stays 我.
  if (member.videoMute) {
    picture = (
      <View style={styles.nameBox}>
        <Text style={styles.nameBoxText} numberOfLines={1}>
          {label.slice(-2)}
        </Text>
      </View>
    );
  } else if (member.playVideo) {
    // The remote view finds its stream by uid and channelId, so userSysNo must be the uid that
    // participant joined with.
    picture = isLocal ? (
      <LocalView style={styles.fill} />
    ) : (
      <RemoteView
        style={styles.fill}
        uid={member.userSysNo}
        channelId={channelId}
      />
    );
  } else {
    picture = (
      <View style={styles.waiting}>
        <DotLoader />
      </View>
    );
  }
  // The filter drops empty parts of the label: 刘建华, 生产经理, with camera and sound off, reads "建华 刘建华
  // 生产经理 已静音".
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={() => onPress?.(isLocal, member)}
      accessibilityRole="button"
      // what the tile shows, in its order: the initials over a camera that
      // is off, the name and title, the badges
      accessibilityLabel={[
        member.videoMute ? label.slice(-2) : '',
        label,
        hideInfo ? '' : (member.title ?? ''),
        member.audioMute ? '已静音' : '',
        isHost ? '主持人' : '',
      ]
        .filter(Boolean)
        .join(' ')}
      testID={`video-tile-${member.userSysNo}`}
    >
      {picture}
      {hideInfo ? null : (
        <LinearGradient colors={STRIP_SHADE} style={styles.strip}>
          <Text style={styles.name} numberOfLines={1}>
            {label}
          </Text>
          {member.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {member.title}
            </Text>
          ) : null}
        </LinearGradient>
      )}
      <View style={styles.badges}>
        {member.audioMute ? (
          <AppIconFont
            name="qv-ic_jingyin"
            size={10}
            color={Theme.White}
            accessibilityLabel="已静音"
          />
        ) : null}
        {isHost ? (
          <AppIconFont
            name="qv-ic_zhuchiren"
            size={10}
            color={Theme.White}
            accessibilityLabel="主持人"
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The strip and badges are positioned absolutely and come after the picture, so they lie over it.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#1d1f24', overflow: 'hidden' },
  fill: { ...FILL },
  nameBox: {
    ...FILL,
    backgroundColor: Theme.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBoxText: { color: Theme.White, fontSize: 28, fontWeight: 'bold' },
  waiting: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 6,
  },
  name: { color: Theme.White, fontSize: 13 },
  title: { color: 'rgba(255,255,255,0.75)', fontSize: 11, marginTop: 2 },
  badges: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    gap: 4,
  },
});
