/*
 * Shows the chosen participant full screen and animates the layer in and out. The prop `focused`
 * says who should be shown, while the state `drawn` says who is on screen; the two differ while
 * the layer shrinks, when the prop is already empty. An effect runs the scale towards 1 or 0 and
 * clears `drawn` once the shrinking has finished.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ImageFiles } from '@kestrum/microapp-base';
import type { ConferenceMember } from '../records/ConferenceMember';
import { VideoTile } from './VideoTile';
import { FILL } from './FILL';

export type FocusVideoViewProps = {
  /**
   * Set to undefined to close the layer: it then shrinks away with the last participant still in
   * it.
   */
  focused?: ConferenceMember;
  channelId?: string;
  sponsorSysNo: number;
  onMinimize: () => void;
};

const TOP_SHADE = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'];

/** One participant over the whole screen, grown from and shrunk to nothing. */
export function FocusVideoView({
  focused,
  channelId,
  sponsorSysNo,
  onMinimize,
}: FocusVideoViewProps) {
  const { width, height } = useWindowDimensions();
  const shown = focused !== undefined && Boolean(channelId);
  // Kept in a ref so that renders share one value. A change of direction midway therefore goes on
  // from the current size: a layer at 0.4 grows from 0.4, not from 0.
  const scale = useRef(new Animated.Value(0)).current;
  // the participant stays drawn while the layer shrinks away
  const [drawn, setDrawn] = useState(focused);

  useEffect(() => {
    if (shown) {
      setDrawn(focused);
    }
    const move = Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    // Stopping the animation calls this with `finished` false. So when a new participant is chosen
    // during the shrinking, the stopped run does not clear the one just set.
    move.start(({ finished }) => {
      if (finished && !shown) {
        setDrawn(undefined);
      }
    });
    // a screen that goes away takes its animation frames with it
    return () => move.stop();
  }, [focused, channelId, shown, scale]);

  // Nothing is mounted while no one is drawn, so the invisible layer cannot take presses meant for
  // the page below. A missing channel removes the layer at once, without the shrinking.
  if (!drawn || !channelId) {
    return null;
  }
  return (
    <Animated.View
      testID="focus-video"
      style={[styles.layer, { opacity: scale, transform: [{ scale }] }]}
    >
      <VideoTile
        member={drawn}
        isLocal={false}
        isHost={drawn.userSysNo === sponsorSysNo}
        channelId={channelId}
        hideInfo
        style={{ width, height }}
      />
      <LinearGradient colors={TOP_SHADE} style={styles.topShade} />
      <Pressable
        onPress={onMinimize}
        style={styles.minimize}
        accessibilityRole="button"
        accessibilityLabel="缩小画面"
      >
        <Image
          source={ImageFiles['video_minimize.png']}
          style={styles.minimizeImage}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, backgroundColor: '#000' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 88 },
  minimize: { position: 'absolute', top: 30, right: 10 },
  minimizeImage: { width: 58, height: 58 },
});
