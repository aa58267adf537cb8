import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HikCloud } from './HikCloud';
import { HkView } from './HkView';
import { PlayerStatus } from './PlayerStatus';
import type { HkViewChangeEvent, PlayerProps } from './types';

/** An event type that reports a player status, and the text told with it. */
type StatusTable = Record<string, [PlayerStatus, string | undefined]>;

/** Events that tell a recording or talk state: the handler, its state on success and on failure. */
const STATE_EVENTS: Record<
  string,
  ['onRecordChange' | 'onTalkChange', string, string]
> = {
  onStartRecord: ['onRecordChange', 'recording', 'recordFailed'],
  onStopRecord: ['onRecordChange', 'recordFinish', 'recordFailed'],
  onStartVoiceTalk: ['onTalkChange', 'open', 'openFailed'],
  onStopVoiceTalk: ['onTalkChange', 'close', 'closeFailed'],
};

function decode(
  { nativeEvent: { type, data } }: HkViewChangeEvent,
  props: PlayerProps,
  statuses: StatusTable,
  withTalk: boolean,
) {
  const failure = data.error === undefined ? undefined : new Error(data.error);
  const status = statuses[type];
  const state = STATE_EVENTS[type];
  if (status) {
    // a failure's text is the SDK's own, when it gave one
    props.onPlayerChange?.(status[0], status[1] ?? data.error);
  } else if (type === 'onVideoLevel') {
    if (failure) {
      props.onVideoLevelChange?.(false, failure);
    } else {
      props.onVideoLevelChange?.(true, props.videoLevel);
    }
  } else if (type === 'onVideoSizeChanged') {
    console.info('HKVideoView: video size changed', data);
  } else if (state && (withTalk || state[0] !== 'onTalkChange')) {
    const [handler, ok, failed] = state;
    const tell = props[handler] as
      ((state: string, detail?: unknown) => void) | undefined;
    if (failure) {
      tell?.(failed, failure);
    } else if (ok === 'recordFinish') {
      tell?.(ok, data.path);
    } else {
      tell?.(ok);
    }
  }
}

/**
 * A player over the camera view: it starts the SDK once with the token it
 * was first given, shows black until then, and turns the view's change
 * events into reports to its owner.
 */
export function createPlayer(
  name: string,
  statuses: StatusTable,
  withTalk: boolean,
) {
  function Player(props: PlayerProps) {
    const latest = useRef(props);
    latest.current = props;
    const start = useRef<Promise<unknown> | undefined>(undefined);
    const [started, setStarted] = useState(false);

    useEffect(() => {
      let live = true;
      start.current ??= HikCloud.init({ token: latest.current.token });
      // a failed start leaves the placeholder; the owner hears nothing
      start.current.then(
        () => live && setStarted(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);

    if (!started) {
      return <View style={[styles.placeholder, props.style]} />;
    }
    return (
      <HkView
        serial={props.serial}
        channelNo={props.channelNo}
        token={props.token}
        videoLevel={props.videoLevel}
        playerState={props.playerState}
        playSource={props.playSource}
        sourceType={props.sourceType}
        style={props.style}
        ref={props.ref}
        onChange={event => decode(event, latest.current, statuses, withTalk)}
      />
    );
  }
  Player.displayName = name;
  return Player;
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: 'black' } });
