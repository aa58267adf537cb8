/*
 * Draws the ruler and keeps it in step with playback from two sides. Times arriving through the
 * emitter scroll the ruler and set the cursor text; scrolls by the user go through the drag, which
 * moves the cursor text and finally reports the seconds at rest. The drag state decides which side
 * has the say: while it is on, emitted times are ignored. Scroll offsets equal ruler units,
 * because the 00:00 mark lies under the cursor at offset 0.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EMITTER_KEY_OSD_TIME, PrefixInteger } from '@kestrum/microapp-base';
import { useEmitter } from '@kestrum/plinth';
import { createRulerDrag } from './rulerDrag';
import { rulerScrollEvents } from './rulerScrollEvents';
import type { DayResult } from './recordSegments';
import {
  DAY_UNITS,
  clockText,
  offsetOfSeconds,
  recordedBars,
  secondsInDay,
} from './timelineMath';

const INSET_TOP = 44;
const RULER_MARGIN = 29;
/**
 * 44 + 29 = 73: where the 00:00 mark stands in the frame at scroll offset 0, and so where the
 * fixed cursor has its middle. Change the insets only through these constants, or the time read
 * off shifts.
 */
const ZERO_MARK = INSET_TOP + RULER_MARGIN;
const CURSOR_HEIGHT = 4;
const HOUR_UNITS = DAY_UNITS / 24;
/**
 * 25 marks, since both 00:00 and 24:00 are drawn.
 */
const HOURS = Array.from({ length: 25 }, (_, hour) => hour);
const TRACK_LEFT = 96;
const TRACK_WIDTH = 14;
const TICK_WIDTH = 8;
const LABEL_GAP = 6;
// room for "00:00" at the labels' size, so that the cursor line passes by
// the label under it instead of striking it through
const LABEL_ROOM = 36;
const LABEL_LEFT = TRACK_LEFT + TRACK_WIDTH + TICK_WIDTH + LABEL_GAP;

export type PlaybackTimelineProps = {
  playbackDates: DayResult | undefined;
  /** seconds of the day where the user let the ruler come to rest */
  onPlaybackProgressScrollEnd: (seconds: number) => void;
};

/** The day's 24 hours as a vertical ruler under a fixed cursor, with the recorded ranges. */
export function PlaybackTimeline({
  playbackDates,
  onPlaybackProgressScrollEnd,
}: PlaybackTimelineProps) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [height, setHeight] = useState(0);
  const [cursor, setCursor] = useState(0);
  // The drag is created once, so it calls the callback through this ref and reaches the one from
  // the latest render.
  const report = useRef(onPlaybackProgressScrollEnd);
  report.current = onPlaybackProgressScrollEnd;
  // Where the timeline last scrolled itself. The scroll events receive this very object once, so
  // change its offset and never replace the object.
  const ownScroll = useRef<{ offset: number | null }>({ offset: null });

  const drag = useMemo(
    () =>
      createRulerDrag({
        onCursor: setCursor,
        onDragEnd: seconds => report.current(seconds),
      }),
    [],
  );
  // Drops a lift timer still pending at unmount, so that it can't report afterwards.
  useEffect(() => () => drag.release(), [drag]);
  const events = useMemo(
    () => rulerScrollEvents(drag, ownScroll.current),
    [drag],
  );

  useEmitter<[Date, string]>(EMITTER_KEY_OSD_TIME, (day, text) => {
    // Following playback now would pull the ruler away from under the user's finger.
    if (drag.isDragging()) {
      return;
    }
    const seconds = secondsInDay(day, text);
    if (seconds === null) {
      return;
    }
    // Set directly, because the drag passes on no cursor time for scrolls outside a drag.
    setCursor(seconds);
    const offset = offsetOfSeconds(seconds);
    // Must be noted before scrollTo, so that the browser variant of the events can tell the
    // resulting scroll from the user's. For 36000 seconds the offset is 580.
    ownScroll.current.offset = offset;
    scroll.current?.scrollTo({ y: offset, animated: false });
  });

  const bars = recordedBars(playbackDates);
  // The bottom padding lets 24:00 just reach the cursor. At a height of 400 it is 400 − 73 − 29 =
  // 298, the content is 44 + 29 + 1392 + 29 + 298 = 1792 high, and the furthest scroll is 1792 −
  // 400 = 1392, the whole day.
  return (
    <View
      style={styles.frame}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        ref={scroll}
        testID="playback-timeline"
        // the arrow keys move the ruler once it has the focus
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: INSET_TOP,
          paddingBottom: Math.max(0, height - ZERO_MARK - RULER_MARGIN),
        }}
        {...events}
      >
        <View style={styles.ruler}>
          <View style={styles.track} />
          {bars.map(bar => (
            <View
              key={`${bar.top}-${bar.bottom}`}
              style={[
                styles.bar,
                { top: bar.top, height: bar.bottom - bar.top },
              ]}
            />
          ))}
          {HOURS.map(hour => (
            <View key={hour} style={[styles.hour, { top: hour * HOUR_UNITS }]}>
              <View style={styles.tick} />
              <Text style={styles.hourLabel}>
                {`${PrefixInteger(hour, 2)}:00`}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.cursor} pointerEvents="none">
        <Text style={styles.cursorTime} accessibilityLabel="回放时间">
          {clockText(cursor)}
        </Text>
        <View style={styles.dot} />
        <View style={[styles.line, styles.lineToLabel]} />
        <View style={[styles.line, styles.lineAfterLabel]} />
      </View>
    </View>
  );
}

/**
 * The cursor line comes in two pieces around the hour label: the first runs from 84 to 122, just
 * short of the label at 124, and the second begins at 124 + 36 = 160.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  ruler: { height: DAY_UNITS, marginVertical: RULER_MARGIN },
  track: {
    position: 'absolute',
    left: TRACK_LEFT,
    width: TRACK_WIDTH,
    top: 0,
    bottom: 0,
    backgroundColor: '#E6E9EE',
  },
  bar: {
    position: 'absolute',
    left: TRACK_LEFT,
    width: TRACK_WIDTH,
    backgroundColor: '#1A72FF',
  },
  hour: {
    position: 'absolute',
    left: TRACK_LEFT + TRACK_WIDTH,
    height: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { width: TICK_WIDTH, height: 1, backgroundColor: '#9CA0A7' },
  hourLabel: {
    marginLeft: LABEL_GAP,
    fontSize: 11,
    color: '#9CA0A7',
    lineHeight: 14,
    marginTop: -1,
  },
  cursor: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ZERO_MARK - CURSOR_HEIGHT / 2,
    height: CURSOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cursorTime: {
    position: 'absolute',
    left: 16,
    width: 70,
    top: -8,
    fontSize: 12,
    lineHeight: 16,
    color: '#1A72FF',
  },
  dot: {
    position: 'absolute',
    left: TRACK_LEFT + TRACK_WIDTH / 2 - 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    top: -2,
    backgroundColor: '#1A72FF',
  },
  line: {
    position: 'absolute',
    top: CURSOR_HEIGHT / 2 - 0.5,
    height: 1,
    backgroundColor: '#1A72FF',
  },
  lineToLabel: {
    left: TRACK_LEFT - 12,
    width: LABEL_LEFT - 2 - (TRACK_LEFT - 12),
  },
  lineAfterLabel: { left: LABEL_LEFT + LABEL_ROOM, right: 24 },
});
