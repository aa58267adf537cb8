import { createDate, dateFormatDefault } from '@kestrum/dates';
import { PrefixInteger } from '@kestrum/microapp-base';

/** One recording of the device, clipped to the played day. */
export type RecordSegment = { begin: string; end: string };

/** A day's search: its recordings, the text of a failed search, or neither (no list). */
export type DayResult = { dates?: RecordSegment[]; message?: string };

const dayText = (day: Date, time: string) =>
  `${day.getFullYear()}-${PrefixInteger(day.getMonth() + 1, 2)}-${PrefixInteger(day.getDate(), 2)} ${time}`;

/** The search bounds of a day: its "00:00:00" and its "23:59:59". */
export function dayBounds(day: Date) {
  return { begin: dayText(day, '00:00:00'), end: dayText(day, '23:59:59') };
}

const timeOf = (text: string) => createDate(text)?.getTime() ?? NaN;

/**
 * The recordings clipped to the day, sorted by their start: a device may
 * list them in any order, and the stretch choice and the continuation
 * after a recording both walk the day from its beginning.
 */
export function clipToDay(
  list: readonly { begin: string; end: string }[],
  day: Date,
): RecordSegment[] {
  const { begin: first, end: last } = dayBounds(day);
  const from = timeOf(first);
  const to = timeOf(last);
  const clip = (text: string) => {
    const time = timeOf(text);
    return time < from ? first : time > to ? last : text;
  };
  return list
    .map(segment => ({ begin: clip(segment.begin), end: clip(segment.end) }))
    .sort((a, b) => timeOf(a.begin) - timeOf(b.begin));
}

/**
 * What to play for the time `at`: from `at` to the end of the recording
 * that holds it, else the next recording whole, else nothing.
 */
export function chooseStretch(
  dates: readonly RecordSegment[] | undefined,
  at: Date,
): RecordSegment | null {
  if (!dates?.length) {
    return null;
  }
  const time = at.getTime();
  const holding = dates.find(
    segment => timeOf(segment.begin) <= time && timeOf(segment.end) >= time,
  );
  if (holding) {
    const from = new Date(Math.floor(time / 1000) * 1000);
    return { begin: dateFormatDefault(from), end: holding.end };
  }
  return dates.find(segment => timeOf(segment.end) >= time) ?? null;
}

/** The stretch after `source` has been played to its end; nothing after the last recording. */
export function nextStretch(
  source: RecordSegment,
  dates: readonly RecordSegment[],
): RecordSegment | null {
  const last = dates.at(-1);
  if (!last || timeOf(source.end) === timeOf(last.end)) {
    return null;
  }
  return chooseStretch(dates, new Date(timeOf(source.end) + 1000));
}
