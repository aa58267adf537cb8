/*
 * Draws a vertical timeline with the day on the left, a dot and dotted line in the middle and the
 * reason on the right. Entries appear in the order given; nothing is sorted here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIconFont, DotLine } from '@kestrum/plinth';
import { timelineLabel } from './timelineLabel';

export type TimelineEntry = { date: Date; reason?: string | null };

/** A worker's awards one below the other, each with its day. */
export function AwardRecordTimeline({ data }: { data: TimelineEntry[] }) {
  // The index keeps keys distinct when two awards share a time. The last entry has no line below
  // its dot, so three entries draw two lines.
  return (
    <View testID="award-timeline">
      {data.map((entry, at) => (
        <View key={`${entry.date.getTime()}-${at}`} style={styles.entry}>
          <Text style={styles.label}>{timelineLabel(entry.date)}</Text>
          <View style={styles.marker}>
            <AppIconFont name="qv-about" size={10} color="#1A72FF" />
            {at < data.length - 1 ? (
              <DotLine
                flexDirection="column"
                color="#C8CCD3"
                style={styles.line}
              />
            ) : null}
          </View>
          <Text style={styles.reason}>{entry.reason}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and marker are positioned absolutely, so the reason alone sets an entry's height. The
 * marker stretches over that height and the bottom padding, which carries the line down to the
 * next entry. It ends at 52 + 10 = 62, and the reason starts at 74, leaving a gap of 12.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingBottom: 25 },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 48,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#36383B',
  },
  marker: {
    position: 'absolute',
    left: 52,
    top: 4,
    bottom: 0,
    width: 10,
    alignItems: 'center',
  },
  line: { flex: 1, marginTop: 4 },
  reason: { marginLeft: 74, flex: 1, fontSize: 14, color: '#65686F' },
});
