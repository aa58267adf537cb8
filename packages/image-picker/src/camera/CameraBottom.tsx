/*
 * Draws the camera's controls and keeps the mode, the recording flag and the seconds counted,
 * while the owner does the capturing through callbacks. The shutter takes a photo in photo mode
 * and starts or ends a recording in video mode. During a recording a ticker raises the count, and
 * an effect ends it at maxDur. Endings by shutter or limit go to onEndRecord, and one caused by
 * tapping the photo tab goes to onStopRecord.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '@kestrum/plinth';
import { AssetType } from '../records/AssetType';
import { UNBOUNDED } from '../records/UNBOUNDED';
import { recordingTimeText } from './recordingTimeText';

export type CameraBottomProps = {
  assetType?: AssetType;
  /** seconds */
  maxDur?: number;
  onTypeSwitch?: () => void;
  onTakePhoto?: () => void;
  /**
   * The count starts with the same tap and does not wait for the owner to confirm that recording
   * has begun.
   */
  onStartRecord?: () => void;
  /** with the whole seconds recorded */
  onEndRecord?: (seconds: number) => void;
  /** recording stopped by a switch to photos */
  onStopRecord?: () => void;
  testIDs?: { triggerBtn?: string; switchCamera?: string };
};

/**
 * AssetType.All is not a mode of its own: it offers both tabs.
 */
type Mode = AssetType.Photos | AssetType.Videos;

/**
 * Width of one tab. The strip, its content and the scroll offsets are multiples of it and have to
 * change together.
 */
const LABEL = 50;
/**
 * Each offset centres its tab in the strip, which is 150 wide. After 50 of padding, video spans 50
 * to 100 and is centred at 75 unscrolled; photo spans 100 to 150 and needs a scroll of 50 to get
 * there.
 */
const STRIP_OFFSET: Record<Mode, number> = {
  [AssetType.Videos]: 0,
  [AssetType.Photos]: LABEL,
};
const RED = '#FF392C';

/**
 * With both kinds allowed, the camera opens on photos.
 */
const modeFor = (assetType: AssetType): Mode =>
  assetType === AssetType.Videos ? AssetType.Videos : AssetType.Photos;

/** The camera's bottom bar: mode strip, shutter, recording time and camera switch. */
export function CameraBottom({
  assetType = AssetType.All,
  maxDur = UNBOUNDED,
  onTypeSwitch,
  onTakePhoto,
  onStartRecord,
  onEndRecord,
  onStopRecord,
  testIDs,
}: CameraBottomProps) {
  // An inset of 0 is replaced by 15 below, so the bar does not touch the edge of the screen.
  const { bottom } = useSafeAreaInsets();
  const [mode, setMode] = useState<Mode>(() => modeFor(assetType));
  const [recording, setRecording] = useState(false);
  // Counts ticks of the interval and is not measured against a clock.
  const [elapsed, setElapsed] = useState(0);
  const both = assetType === AssetType.All;
  const [stripShown, setStripShown] = useState(!both);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);

  // The initial state is computed at mount only, so a later assetType has to be carried over here.
  useEffect(() => setMode(modeFor(assetType)), [assetType]);

  // the strip is put in place unseen first, then shown
  useEffect(() => {
    // A single label is not in a scroll view, so there is nothing to place and it shows at once.
    if (!both) {
      setStripShown(true);
      return;
    }
    setStripShown(false);
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    // The strip is scrolled after 500 ms and revealed 100 ms later, so the jump to the photo tab
    // is not seen.
    const placeTimer = setTimeout(() => {
      strip.current?.scrollTo({ x: STRIP_OFFSET[mode], animated: false });
      showTimer = setTimeout(() => setStripShown(true), 100);
    }, 500);
    // showTimer is still undefined if the cleanup comes before the first timer fires; clearTimeout
    // accepts that.
    return () => {
      clearTimeout(placeTimer);
      clearTimeout(showTimer);
    };
    // placed once per showing; later mode changes move it themselves
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [both]);

  // Depends on recording alone, so the interval is not rebuilt on each tick; the updater form
  // supplies the current count.
  useEffect(() => {
    if (!recording) {
      return;
    }
    const ticker = setInterval(() => setElapsed(seconds => seconds + 1), 1000);
    return () => clearInterval(ticker);
  }, [recording]);

  // Shared by the three endings of a recording. It notifies nobody, so each caller chooses the
  // callback itself.
  const stop = () => {
    setRecording(false);
    setElapsed(0);
  };

  // With maxDur 15, the fifteenth tick brings elapsed to 15 and the owner is told 15. stop clears
  // recording, so the next run of the effect does not report again.
  useEffect(() => {
    if (recording && elapsed >= maxDur) {
      stop();
      onEndRecord?.(maxDur);
    }
    // onEndRecord of this redraw is the one to call
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recording, elapsed, maxDur]);

  // Tapping the current tab does nothing, so the video tab cannot interrupt a running recording.
  const switchTo = (next: Mode) => {
    if (next === mode) {
      return;
    }
    setMode(next);
    strip.current?.scrollTo({ x: STRIP_OFFSET[next], animated: true });
    // Without this the ticker would run on under a shutter that now takes photos. No length is
    // reported on this path.
    if (next === AssetType.Photos && recording) {
      stop();
      onStopRecord?.();
    }
  };

  const shutter = () => {
    if (mode === AssetType.Photos) {
      onTakePhoto?.();
    } else if (!recording) {
      setElapsed(0);
      setRecording(true);
      onStartRecord?.();
    } else {
      // Only full ticks count: a stop 3.7 s after the start reports 3.
      const seconds = elapsed;
      stop();
      onEndRecord?.(seconds);
    }
  };

  // Called as a plain function and not used as a component, since a component defined inside the
  // render would be remounted on each redraw.
  const label = (which: Mode, text: string) => (
    <TouchableOpacity
      key={which}
      style={styles.label}
      onPress={() => switchTo(which)}
      accessibilityRole="tab"
      accessibilityState={{ selected: mode === which }}
    >
      <Text style={[styles.labelText, mode !== which && styles.inactive]}>
        {text}
      </Text>
    </TouchableOpacity>
  );

  // The strip is hidden by opacity and stays mounted, because scrollTo needs it laid out. Dragging
  // is disabled, so only the tabs move it. The empty side view matches the switch button's width
  // and keeps the shutter in the middle.
  return (
    <View style={[styles.bar, { bottom: bottom || 15 }]}>
      {recording ? (
        <Text style={styles.timer} testID="camera-timer">
          {recordingTimeText(elapsed)}
        </Text>
      ) : null}
      <View style={[styles.modes, !stripShown && styles.hidden]}>
        {both ? (
          <ScrollView
            ref={strip}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {label(AssetType.Videos, '视频')}
            {label(AssetType.Photos, '照片')}
          </ScrollView>
        ) : assetType === AssetType.Videos ? (
          label(AssetType.Videos, '视频')
        ) : (
          label(AssetType.Photos, '照片')
        )}
      </View>
      <View style={styles.controls}>
        <View style={styles.side} />
        <TouchableOpacity
          style={styles.shutter}
          onPress={shutter}
          testID={testIDs?.triggerBtn}
          accessibilityRole="button"
          accessibilityLabel={
            mode === AssetType.Photos ? '拍照' : recording ? '停止录像' : '录像'
          }
        >
          <View
            style={
              recording
                ? styles.stopMark
                : [
                    styles.disc,
                    {
                      backgroundColor: mode === AssetType.Photos ? '#fff' : RED,
                    },
                  ]
            }
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.side}
          onPress={onTypeSwitch}
          testID={testIDs?.switchCamera}
          accessibilityRole="button"
          accessibilityLabel="切换摄像头"
        >
          <IconFont name="iccamera_switchcamera" size={32} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * stripContent is 200 wide in a strip of 150, which leaves exactly the 50 of scroll that the photo
 * tab needs.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  timer: { color: '#fff', fontSize: 15, marginBottom: 10 },
  modes: { height: 36, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  strip: { width: 3 * LABEL, flexGrow: 0 },
  stripContent: { width: 4 * LABEL, paddingHorizontal: LABEL },
  label: {
    width: LABEL,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#fff', fontSize: 14 },
  inactive: { color: 'rgba(255,255,255,0.7)' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  side: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 5,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28 },
  stopMark: { width: 32, height: 32, borderRadius: 6, backgroundColor: RED },
});
