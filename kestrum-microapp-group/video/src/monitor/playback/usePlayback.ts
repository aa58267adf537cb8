/*
 * Runs playback of one camera's recordings. Entering playback or changing the day starts a search
 * on the device; its result is clipped to the day and yields the first stretch to play. The
 * timeline, the end of a stretch and a finished search all switch through changePlaySource, which
 * stops the player, sets the stretch and starts it again after a short delay. Callbacks that
 * outlive a render read the current values from a shared ref.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import {
  HikCloud,
  HkViewModule,
  viewTagOf,
  type PlayerState,
} from '@kestrum/hik-cloud';
import { getAppVersion } from '@kestrum/device';
import { EMITTER_KEY_OSD_TIME, trimDateToDay } from '@kestrum/microapp-base';
import {
  useEmitter,
  useHttpQuery,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { isNumberOrText, isRecord } from '@kestrum/shape';
import type { CameraDevice, CameraLiveInfo } from '../cameraRecords';
import { readRecordings } from './readRecordings';
import {
  chooseStretch,
  clipToDay,
  dayBounds,
  nextStretch,
  type DayResult,
  type RecordSegment,
} from './recordSegments';

export const PLAYBACK_INFO_URL = 'video/getAppPlayBackInfo';
const START_DELAY_MS = 100;

/** The last playback-info answer: complete for a camera, or a failure. */
export type PlaybackInfo =
  | { sysNo: CameraDevice['sysNo']; data: Record<string, unknown> }
  | { failed: true };

/** Not chosen yet (undefined), a stretch, or none (null). */
export type PlaySource = RecordSegment | null | undefined;

/**
 * All three fields must be present; an answer lacking one counts as a failure, just like a request
 * error.
 */
const isComplete = (data: unknown): data is Record<string, unknown> =>
  isRecord(data) &&
  isNumberOrText(data.sessionId) &&
  isNumberOrText(data.ipcChannelNo) &&
  isNumberOrText(data.ipcSerial);

/**
 * The playback of a camera's recordings by day: the held day, its
 * recordings, the stretch on the player and the state the player is asked
 * to be in, and the operations of the timeline, the day chooser and the
 * player's reports.
 */
export function usePlayback(
  projectSysNo: ProjectNumber | undefined,
  playerRef: RefObject<HostInstance | null>,
) {
  const [heldDay, setHeldDay] = useState(() => trimDateToDay(new Date()));
  const [playbackInfo, setPlaybackInfo] = useState<PlaybackInfo>();
  const [playbackDates, setPlaybackDates] = useState<DayResult>();
  const [playbackPlaySource, setPlaySource] = useState<PlaySource>();
  const [targetPlayerState, setTargetPlayerState] =
    useState<PlayerState>('stop');
  const { emit: emitOSDTime } =
    useEmitter<[Date, string]>(EMITTER_KEY_OSD_TIME);

  // Refreshed on each render, so that timers, answers and player reports see the current day, list
  // and stretch instead of those of the render that created them.
  const latest = useRef({ heldDay, playbackDates, playbackPlaySource });
  latest.current = { heldDay, playbackDates, playbackPlaySource };
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Number of the latest search; an answer carrying an older number is dropped.
  const search = useRef(0);
  // The camera whose info is being requested. The answer is filed under this number, and it is
  // cleared once used.
  const infoFor = useRef<CameraDevice['sysNo']>(undefined);
  useEffect(() => () => clearTimeout(startTimer.current), []);

  const infoQuery = useHttpQuery<unknown>({
    url: PLAYBACK_INFO_URL,
    method: 'POST',
    lazy: true,
    // Turns an envelope that reports no success into an error, so onCompleted has one failure
    // path.
    translateRespError: (envelope: ResponseEnvelope<unknown>) =>
      envelope.success ? undefined : new Error(envelope.message),
    onCompleted: (error, data) => {
      const sysNo = infoFor.current;
      if (sysNo === undefined) {
        return;
      }
      infoFor.current = undefined;
      setPlaybackInfo(
        !error && isComplete(data) ? { sysNo, data } : { failed: true },
      );
    },
  });

  // Clearing the timer first keeps an earlier start from hitting the new stretch. With null the
  // player stays stopped. Otherwise the emitted begin moves the timeline's cursor at once, without
  // waiting for the player's first time.
  const changePlaySource = (stretch: RecordSegment | null) => {
    clearTimeout(startTimer.current);
    setTargetPlayerState('stop');
    setPlaySource(stretch);
    if (stretch) {
      emitOSDTime(latest.current.heldDay, stretch.begin);
      // the player stops the old stretch before it starts the new one
      startTimer.current = setTimeout(
        () => setTargetPlayerState('start'),
        START_DELAY_MS,
      );
    }
  };

  const searchDay = async (day: Date, live: CameraLiveInfo) => {
    const run = ++search.current;
    // Until the answer arrives there is no list, so timeline drags and finished stretches change
    // nothing.
    setPlaybackDates(undefined);
    let result: DayResult;
    try {
      const answer = await HikCloud.searchRecordFileFromDevice({
        deviceSerial: live.nvrSerial ?? '',
        channelNo: live.ipcChannelNo ?? 0,
        ...dayBounds(day),
      });
      // An answer without a list gives {}, whereas an empty list gives dates: []; the status layer
      // shows different texts for the two.
      result =
        isRecord(answer) && Array.isArray(answer.list)
          ? { dates: clipToDay(readRecordings(answer.list), day) }
          : {};
    } catch (failure) {
      result = {
        message: failure instanceof Error ? failure.message : String(failure),
      };
    }
    // a later search (another day) has the say
    if (run !== search.current) {
      return;
    }
    setPlaybackDates(result);
    // The day stands at 00:00, so this picks the recording that holds midnight, or else the first
    // one of the day.
    changePlaySource(chooseStretch(result.dates, day));
  };

  const enterPlayback = (device: CameraDevice, live: CameraLiveInfo) => {
    // Info already held for this camera is reused; after a failure or for another camera it is
    // requested anew. The recordings are searched in either case.
    if (!(
      playbackInfo &&
      'sysNo' in playbackInfo &&
      playbackInfo.sysNo === device.sysNo
    )) {
      infoFor.current = device.sysNo;
      infoQuery.refetch({
        data: {
          ipcSysNo: device.sysNo,
          versionName: getAppVersion(),
          projectSysNo,
        },
      });
    }
    searchDay(latest.current.heldDay, live);
  };

  const onPlaybackDayChange = (day: Date, live: CameraLiveInfo) => {
    setHeldDay(day);
    // The ref would otherwise keep the old day until the next render, while the search and the
    // emitted times need the new one now.
    latest.current.heldDay = day;
    searchDay(day, live);
    // Holds the old stretch while the new day is searched; changePlaySource replaces this with a
    // stop when the answer is in.
    setTargetPlayerState('pause');
  };

  const onPlaybackProgressScrollEnd = (seconds: number) => {
    const { heldDay: day, playbackDates: result } = latest.current;
    if (!result?.dates) {
      return;
    }
    // 36000 seconds mean 10:00 on the held day. A rest in a gap plays the next recording, and one
    // after the last recording stops the player.
    changePlaySource(
      chooseStretch(result.dates, new Date(day.getTime() + seconds * 1000)),
    );
  };

  const onPlaybackPeriodFinish = () => {
    const { playbackPlaySource: source, playbackDates: result } =
      latest.current;
    if (source && result?.dates) {
      // After 08:30–09:00 comes the recording that holds 09:00:01, from that second on, or else
      // the next one whole. After the last one the source becomes null and the player stays
      // stopped.
      changePlaySource(nextStretch(source, result.dates));
    }
  };

  // Asks the player for the time of its picture and emits it with the day held when the answer
  // arrives; the timeline moves its cursor by it.
  const onQueryOSDTime = () => {
    const tag = viewTagOf(playerRef.current);
    if (tag === null) {
      return;
    }
    // a failed query leaves the cursor where it is
    HkViewModule.queryOSDTime(tag).then(
      text => emitOSDTime(latest.current.heldDay, text),
      () => undefined,
    );
  };

  return {
    heldDay,
    playbackInfo,
    playbackDates,
    playbackPlaySource,
    targetPlayerState,
    setTargetPlayerState,
    enterPlayback,
    onPlaybackDayChange,
    onPlaybackProgressScrollEnd,
    onPlaybackPeriodFinish,
    onQueryOSDTime,
  };
}
