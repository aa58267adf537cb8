/*
 * Joins the day header, the timeline and the day chooser to the playback state of the video
 * monitor context. The held day, its recordings and the latest day come from that context, and the
 * user's choices go back to it through its callbacks. Only the visibility of the chooser is kept
 * here.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchArea } from '@kestrum/plinth';
import { dateFormat } from '@kestrum/dates';
import { Images } from '@kestrum/microapp-base';
import { useVideoMonitor } from '../VideoMonitorScreenContext';
import { DayChooser } from './DayChooser';
import { PlaybackTimeline } from './PlaybackTimeline';

/** The lower panel in playback: the day, its timeline, the day chooser. */
export function PlaybackPanel() {
  const monitor = useVideoMonitor();
  // Set by the filter icon and cleared by onClose, which the chooser also calls on confirming.
  const [choosing, setChoosing] = useState(false);
  // The header and the chooser both read heldDay, so the date on display and the day that the
  // chooser compares with can't drift apart.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.date} accessibilityLabel="回放日期">
          {dateFormat(monitor.heldDay, 'yyyy-MM-dd')}
        </Text>
        <TouchArea
          onPress={() => setChoosing(true)}
          accessibilityRole="button"
          accessibilityLabel="选择回放日期"
          hitSlop={10}
        >
          <Image source={Images.filter} style={styles.filter} />
        </TouchArea>
      </View>
      <PlaybackTimeline
        playbackDates={monitor.playbackDates}
        onPlaybackProgressScrollEnd={monitor.onPlaybackProgressScrollEnd}
      />
      <DayChooser
        visible={choosing}
        shownDate={monitor.heldDay}
        maxDate={monitor.latestDay}
        onClose={() => setChoosing(false)}
        onChoose={monitor.onPlaybackDayChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  date: { fontSize: 15, fontWeight: '600', color: '#36383B' },
  filter: { width: 20, height: 20 },
});
