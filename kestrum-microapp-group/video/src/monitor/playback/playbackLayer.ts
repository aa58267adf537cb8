/*
 * Picks the status text for playback by going from the player's report to the day's search and
 * then to the chosen stretch, where the first that applies wins.
 */
import type { StatusLayerState } from '../StatusLayer';
import type { DayResult } from './recordSegments';
import type { PlaySource } from './usePlayback';

/** How the playback player last reported. */
export type PlayState =
  { state: 'stop' | 'playing' | 'finish' } | { state: 'failed'; text?: string };

const CONNECTING: StatusLayerState = { spinner: true, text: '视频连接中...' };

/** The status layer in playback; null leaves the layer as it is. */
export function playbackLayer(
  play: PlayState,
  dates: DayResult | undefined,
  source: PlaySource,
): StatusLayerState | null {
  if (play.state === 'playing') {
    return {};
  }
  if (play.state === 'failed') {
    // An empty error text also falls back to the general one.
    return { text: play.text || '预览失败' };
  }
  if (!dates) {
    return CONNECTING;
  }
  if (dates.message !== undefined) {
    return { text: dates.message };
  }
  // Means an answer without a list; an empty list passes on and ends below with a null source.
  if (!dates.dates) {
    return { text: '当天没有视频记录' };
  }
  if (source === undefined) {
    return CONNECTING;
  }
  return source === null ? { text: '该时段没有有效视频' } : null;
}
