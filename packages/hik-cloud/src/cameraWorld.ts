import { createDate, dateFormatDefault } from '@kestrum/dates';
import { PTZCommand } from './PTZCommand';
import type { PTZRequest, Recording } from './types';

/** Where a camera looks: pan and tilt in degrees, zoom as a factor. */
export type Aim = { pan: number; tilt: number; zoom: number };

/** What the capture and the time query need of a view on screen. */
export type ShownView = {
  key: string;
  osdTime(): string;
  /** the frame on screen as a picture file's bytes */
  picture(): Promise<{
    blob?: Blob;
    url: string;
    width: number;
    height: number;
  }>;
};

const STEP = { pan: 3, tilt: 2, zoom: 0.1 };
const LIMIT = { pan: 170, tilt: 40, zoomMin: 1, zoomMax: 4 };
const TICK_MS = 100;

export const cameraKey = (serial: string, channelNo: number) =>
  `${serial}/${channelNo}`;

const clamp = (value: number, least: number, most: number) =>
  Math.min(most, Math.max(least, value));

// The camera cloud's devices as one world shared by the SDK module and its
// views: which cameras are off line, where each one looks, what it has
// recorded, and the views on screen by their tags.
const offline = new Set<string>();
const aims = new Map<string, Aim>();
const moving = new Map<string, ReturnType<typeof setInterval>>();
// null: the device answers a search without a list
const recordings = new Map<string, Recording[] | null>();
const views = new Map<number, ShownView>();
const listeners = new Set<() => void>();
let nextTag = 1;

const changed = () => listeners.forEach(listener => listener());

export const cameraWorld = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** a whole device (no channel) or one of its cameras */
  setOffline(serial: string, channelNo: number | undefined, off: boolean) {
    const key = channelNo === undefined ? serial : cameraKey(serial, channelNo);
    if (off) {
      offline.add(key);
    } else {
      offline.delete(key);
    }
    changed();
  },
  isOffline: (serial: string, channelNo: number) =>
    offline.has(serial) || offline.has(cameraKey(serial, channelNo)),
  aimOf: (serial: string, channelNo: number): Aim =>
    aims.get(cameraKey(serial, channelNo)) ?? { pan: 0, tilt: 0, zoom: 1 },

  /** a camera turns while a command runs, as a real head does */
  control({ serial, channelNo, command, action, speed }: PTZRequest) {
    const key = cameraKey(serial, channelNo);
    clearInterval(moving.get(key));
    moving.delete(key);
    if (action !== 'START') {
      return;
    }
    const turn = () => {
      const aim = cameraWorld.aimOf(serial, channelNo);
      const by = Math.max(1, speed);
      const next = { ...aim };
      if (command === PTZCommand.LEFT) next.pan -= STEP.pan * by;
      if (command === PTZCommand.RIGHT) next.pan += STEP.pan * by;
      if (command === PTZCommand.UP) next.tilt -= STEP.tilt * by;
      if (command === PTZCommand.DOWN) next.tilt += STEP.tilt * by;
      if (command === PTZCommand.ZOOMIN) next.zoom += STEP.zoom * by;
      if (command === PTZCommand.ZOOMOUT) next.zoom -= STEP.zoom * by;
      aims.set(key, {
        pan: clamp(next.pan, -LIMIT.pan, LIMIT.pan),
        tilt: clamp(next.tilt, -LIMIT.tilt, LIMIT.tilt),
        zoom: clamp(next.zoom, LIMIT.zoomMin, LIMIT.zoomMax),
      });
      changed();
    };
    turn();
    moving.set(key, setInterval(turn, TICK_MS));
  },

  setRecordings(serial: string, channelNo: number, list: Recording[] | null) {
    recordings.set(cameraKey(serial, channelNo), list);
  },
  /** the recordings that touch [begin, end], in the device's own order */
  recordingsOf(serial: string, channelNo: number, begin: string, end: string) {
    const from = createDate(begin)?.getTime() ?? NaN;
    const to = createDate(end)?.getTime() ?? NaN;
    const key = cameraKey(serial, channelNo);
    const list = recordings.has(key)
      ? recordings.get(key)
      : dayOfRecordings(begin);
    return list?.filter(({ begin: b, end: e }) => {
      const start = createDate(b)?.getTime() ?? NaN;
      const stop = createDate(e)?.getTime() ?? NaN;
      return start <= to && stop >= from;
    });
  },

  show(view: ShownView): number {
    const tag = nextTag++;
    views.set(tag, view);
    return tag;
  },
  hide(tag: number) {
    views.delete(tag);
  },
  view: (tag: number) => views.get(tag),
  shownKeys: () => [...views.values()].map(view => view.key),
};

/**
 * What a site recorder keeps of a day when nobody said otherwise: a night
 * run from the evening before, the morning, the afternoon and the evening,
 * listed as the device files them (not by time), and nothing after now.
 */
function dayOfRecordings(dayText: string): Recording[] {
  const day = createDate(dayText.slice(0, 10));
  if (!day || Number.isNaN(day.getTime())) {
    return [];
  }
  const at = (dayOffset: number, hours: number, minutes: number) => {
    const date = new Date(day);
    date.setDate(date.getDate() + dayOffset);
    date.setHours(hours, minutes, 0, 0);
    return date;
  };
  const now = new Date();
  return [
    [at(0, 13, 30), at(0, 18, 45)],
    [at(-1, 23, 30), at(0, 6, 30)],
    [at(0, 7, 10), at(0, 12, 0)],
    [at(0, 19, 30), at(1, 0, 20)],
  ]
    .filter(([start]) => start < now)
    .map(([start, stop]) => ({
      begin: dateFormatDefault(start),
      end: dateFormatDefault(stop < now ? stop : now),
    }));
}

/** "2027-01-01 08:00:00" moved on by `seconds`. */
export function addSeconds(text: string, seconds: number) {
  const date = createDate(text) ?? new Date();
  return dateFormatDefault(new Date(date.getTime() + seconds * 1000));
}
