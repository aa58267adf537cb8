import { createDate } from '@kestrum/dates';
import { PrefixInteger } from '@kestrum/microapp-base';
import type { DayResult } from './recordSegments';

/** Ruler units of the day's 24 hours: 58 per hour. */
export const DAY_UNITS = 1392;
export const DAY_SECONDS = 86400;
const DAY_MS = DAY_SECONDS * 1000;

export const offsetOfSeconds = (seconds: number) =>
  (seconds / DAY_SECONDS) * DAY_UNITS;
export const secondsOfOffset = (offset: number) =>
  (offset / DAY_UNITS) * DAY_SECONDS;

const clockSeconds = (date: Date) =>
  date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

/** Seconds of the day `day` at which the time text lies, held to the day's bounds. */
export function secondsInDay(day: Date, text: string): number | null {
  const date = createDate(text);
  if (!date || Number.isNaN(date.getTime())) {
    return null;
  }
  if (date.getTime() < day.getTime()) {
    return 0;
  }
  if (date.getTime() >= day.getTime() + DAY_MS) {
    return DAY_SECONDS;
  }
  return clockSeconds(date);
}

/** "hh:mm:ss" of a number of seconds, each part rounded down. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map(part => PrefixInteger(part, 2))
    .join(':');
}

/** The blue bars of the recorded ranges, as ruler offsets. */
export function recordedBars(result: DayResult | undefined) {
  return (result?.dates ?? []).flatMap(segment => {
    const begin = createDate(segment.begin);
    const end = createDate(segment.end);
    if (!begin || !end) {
      return [];
    }
    const from = clockSeconds(begin);
    const to = clockSeconds(end);
    if (to < from) {
      return [];
    }
    return [
      {
        top: Math.max(offsetOfSeconds(from), 0),
        bottom: Math.min(offsetOfSeconds(to), DAY_UNITS),
      },
    ];
  });
}
