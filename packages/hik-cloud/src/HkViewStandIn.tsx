import { useEffect, useReducer, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
} from 'react-native';
import {
  createDate,
  dateCurrentString,
  dateFormatDefault,
} from '@kestrum/dates';
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import { cameraKey, cameraWorld, type ShownView } from './cameraWorld';
import { drawScene } from './drawScene';
import { VideoQualityLevel } from './VideoQualityLevel';
import type { HkViewChange, HkViewProps } from './types';

type Emit = (change: HkViewChange) => void;
const emitters = new Map<string, Emit>();
const tags = new WeakMap<object, number>();
let playbackRate = 1;

const TICK_MS = 200;
// a tiny grey picture, for a capture where there is no canvas to draw on (Jest)
const PLAIN_PICTURE =
  'data:image/png;base64,iVBORw0KGGoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaGj4DwAFggKAbq8RSgAAAABJRU5ErkJggg==';
// canvas pixels per quality: a lower level is visibly coarser
const WIDTH: Record<number, number> = {
  [VideoQualityLevel.FLUNET]: 200,
  [VideoQualityLevel.BALANCED]: 400,
  [VideoQualityLevel.HD]: 800,
  [VideoQualityLevel.SUPERCLEAR]: 1200,
};
const ASPECT = 1.46484375;
const inBrowser = typeof document !== 'undefined';
// the canvas is a DOM element: its style is the browser's own
const CANVAS = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  imageRendering: 'pixelated',
} as const;
const HIDDEN = { ...CANVAS, visibility: 'hidden' } as const;

export const HkViewControls = registerStandIn('HKVideoView', {
  /** the cameras shown now, as "serial/channel" */
  shown: () => cameraWorld.shownKeys(),
  /** sends a change event from the view of that camera, as the SDK would */
  emit(serial: string, channelNo: number, change: HkViewChange) {
    const emit = emitters.get(cameraKey(serial, channelNo));
    if (!emit) {
      throw new Error(
        `HKVideoView stand-in: no view shows ${serial}/${channelNo}`,
      );
    }
    emit(change);
  },
  /** recorded seconds played per second; 1 as on a phone */
  setPlaybackRate(rate: number) {
    playbackRate = rate;
  },
});

/** The tag of a stand-in view, as the SDK module names views. */
export const standInViewTagOf = (view: object | null | undefined) =>
  (view && tags.get(view)) ?? null;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

type Playing = {
  /** the picture runs */
  running: boolean;
  /** playback only: the recorded time on screen */
  position?: number;
};

/**
 * The camera view in a browser: a drawn building site that moves, turns
 * with the PTZ commands, coarsens with the quality, burns in its time, and
 * answers the owner's player state as the SDK does. Under Jest it is the
 * time as text.
 */
export function HkView(props: HkViewProps & { ref?: Ref<HostInstance> }) {
  const { serial, channelNo, playerState, videoLevel, playSource } = props;
  const latest = useRef(props);
  latest.current = props;
  const key = cameraKey(serial, channelNo);
  const playing = useRef<Playing>({ running: false });
  const canvas = useRef<HTMLCanvasElement>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [aspect, setAspect] = useState(ASPECT);
  const emit = (type: string, data: HkViewChange['data'] = {}) =>
    latest.current.onChange?.({ nativeEvent: { type, data } });
  const playback = playSource !== undefined;

  const osdTime = () =>
    playing.current.position === undefined
      ? dateCurrentString()
      : dateFormatDefault(new Date(playing.current.position));

  const tag = useRef(0);
  useEffect(() => {
    const view: ShownView = {
      key,
      osdTime,
      async picture() {
        const shown = canvas.current;
        if (!shown) {
          return { url: PLAIN_PICTURE, width: 1, height: 1 };
        }
        const blob = await new Promise<Blob | null>(resolve =>
          shown.toBlob(resolve, 'image/png'),
        );
        if (!blob) {
          throw new Error('HKVideoView stand-in: the frame could not be saved');
        }
        return {
          blob,
          url: URL.createObjectURL(blob),
          width: shown.width,
          height: shown.height,
        };
      },
    };
    tag.current = cameraWorld.show(view);
    emitters.set(key, change =>
      latest.current.onChange?.({ nativeEvent: change }),
    );
    return () => {
      cameraWorld.hide(tag.current);
      emitters.delete(key);
    };
    // the view's functions read refs: one registration per camera
  }, [key]);

  const sourceKey = playSource ? `${playSource.begin}|${playSource.end}` : '';
  useEffect(() => {
    recordStandInCall('HKVideoView', 'playerState', [
      key,
      playerState,
      sourceKey,
    ]);
    const offline = cameraWorld.isOffline(serial, channelNo);
    const now = playing.current;
    if (playerState === 'start') {
      if (offline) {
        playing.current = { running: false };
        emit(playback ? 'onBackPlayFailed' : 'onRealPlayFailed', {
          error: '设备不在线',
        });
      } else {
        const begin = playSource && createDate(playSource.begin)?.getTime();
        playing.current = { running: true, position: begin ?? undefined };
        emit(playback ? 'onBackPlaySuccess' : 'onRealPlaySuccess');
      }
    } else if (playerState === 'stop') {
      playing.current = { running: false, position: now.position };
      emit(playback ? 'onStopBackPlaySuccess' : 'onStopRealPlaySuccess');
    } else if (playerState === 'pause') {
      playing.current = { ...now, running: false };
    } else if (playerState === 'resume' && now.position !== undefined) {
      // the SDK tells of a resumed playback as of a started one
      playing.current = { ...now, running: true };
      emit('onBackPlaySuccess');
    }
    redraw();
    // the answer goes to the state the owner asks for, once per change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, playerState, sourceKey]);

  // a stream that drops while it plays fails as the SDK reports it
  useEffect(
    () =>
      cameraWorld.subscribe(() => {
        if (
          playing.current.running &&
          cameraWorld.isOffline(latest.current.serial, latest.current.channelNo)
        ) {
          playing.current = { ...playing.current, running: false };
          emit(
            latest.current.playSource ? 'onBackPlayFailed' : 'onRealPlayFailed',
            { error: '设备已离线' },
          );
          redraw();
        }
      }),
    [],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      const now = playing.current;
      if (!now.running) {
        return;
      }
      const source = latest.current.playSource;
      if (source && now.position !== undefined) {
        const end = createDate(source.end)?.getTime() ?? 0;
        const position = now.position + TICK_MS * playbackRate;
        if (position >= end) {
          playing.current = { running: false, position: end };
          emit('onBackPlayFinish');
        } else {
          playing.current = { ...now, position };
        }
      }
      redraw();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const firstLevel = useRef(true);
  useEffect(() => {
    if (firstLevel.current) {
      firstLevel.current = false;
      return;
    }
    emit('onVideoLevel');
  }, [videoLevel]);

  const width = WIDTH[videoLevel ?? VideoQualityLevel.HD] ?? WIDTH[2];
  useEffect(() => {
    const shown = canvas.current;
    const g = shown?.getContext('2d');
    if (!shown || !g) {
      return;
    }
    shown.width = width;
    shown.height = Math.round(width / aspect);
    const time =
      playing.current.position === undefined
        ? new Date()
        : new Date(playing.current.position);
    drawScene(g, shown.width, shown.height, {
      time,
      aim: cameraWorld.aimOf(serial, channelNo),
      osd: osdTime(),
      label: `模拟画面 通道${String(channelNo).padStart(2, '0')} ${serial}`,
    });
  });

  const running = playing.current.running;
  const offline = cameraWorld.isOffline(serial, channelNo);
  return (
    <View
      ref={node => {
        if (node) {
          tags.set(node, tag.current);
        }
        assignRef(props.ref, node);
      }}
      style={[styles.picture, props.style]}
      onLayout={event => {
        const { width: w, height: h } = event.nativeEvent.layout;
        if (w > 0 && h > 0) {
          setAspect(w / h);
        }
      }}
      accessibilityLabel={`摄像头 ${serial} 通道 ${channelNo}`}
    >
      {inBrowser ? (
        <canvas
          ref={canvas}
          style={running || playerState === 'pause' ? CANVAS : HIDDEN}
        />
      ) : (
        <Text style={styles.caption}>
          {running ? osdTime() : ''}
          {playerState === 'pause' ? '（已暂停）' : ''}
        </Text>
      )}
      {inBrowser ? (
        <Pressable
          accessibilityRole="button"
          style={styles.control}
          onPress={() => cameraWorld.setOffline(serial, channelNo, !offline)}
        >
          <Text style={styles.controlText}>
            {offline ? '模拟器·恢复在线' : '模拟器·断线'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: '#1B1E21',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { color: '#9CA0A7', fontSize: 12 },
  control: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#F6B26B',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  controlText: { color: '#F6B26B', fontSize: 10 },
});
