/*
 * Runs one video call as a hook: it loads the participants, creates the engine, turns the engine's
 * events into React state and hands the screen its controls. Setup goes in a fixed order: create,
 * attach the listeners, then store the engine in state, and that store starts the join. Server
 * answers and engine events both write `members`, so rows are changed through updaters that take
 * the current rows. Refs hold what has to be read at once or outlive a render, such as `released`.
 * `leave`, `over` and unmounting all end in `release`, which acts once.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  useSafeState,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import {
  RtcEngineSdk,
  type RtcEngine,
  type RtcSubscription,
} from '@kestrum/rtc-engine';
import { isRecord } from '@kestrum/shape';
import { Toast } from '@kestrum/toast';
import {
  isConferenceMember,
  readConferenceMembers,
  type ConferenceMember,
} from '../records/ConferenceMember';
import type { ConferencePrepare } from '../records/ConferencePrepare';
import { audioStates } from './audioStates';
import {
  handedBackMembers,
  mergeMemberAnswer,
  patchRow,
  upsertRow,
} from './memberRows';
import { muteCheckOf, type MuteCheck } from './muteCheck';
import { useConferenceRequests } from '../requests/useConferenceRequests';
import { networkReadingOf, type NetworkReading } from './networkReading';

const TOKEN_EXPIRED = 9;
const BANNED_BY_SERVER = 3;
const ERROR_BANNED = 123;
const HEADSET_ROUTES = [0, 2];

export type Handsfree = { isFree: boolean; isLock: boolean };

type Envelope = ResponseEnvelope<unknown>;

/**
 * One running conference: the engine in its channel, the participants as
 * the server and the engine's events describe them, and the local controls.
 * `onEnd` gets the text of an end the server forced.
 */
export function useConference(
  projectSysNo: ProjectNumber | undefined,
  prepare: ConferencePrepare,
  onEnd: (text: string) => void,
) {
  // Decides two things below: the sponsor starts with a live microphone, and `pressMute` lets the
  // sponsor unmute without asking the server.
  const isHost = prepare.userSysNo === prepare.sponsorSysNo;
  const [myself, setMyself] = useState<ConferenceMember>();
  const [localVideo, setLocalVideo] = useState<boolean>();
  const [members, setMembers] = useState<readonly ConferenceMember[]>([]);
  const [muted, setMuted] = useState(!isHost);
  const [cameraOff, setCameraOff] = useState(false);
  const [handsfree, setHandsfree] = useState<Handsfree>({
    isFree: true,
    isLock: false,
  });
  const [frontCamera, setFrontCamera] = useState(false);
  const [focusVideo, setFocusVideo] = useState<ConferenceMember>();
  const [token, setToken] = useState(prepare.token);
  const [engine, setEngine] = useSafeState<RtcEngine | undefined>(undefined);
  // Starts from the prepare record and follows the answer of each `checkMuteStatus`. Being a ref,
  // it changes without drawing the screen again.
  const conferenceMuteRef = useRef(prepare.recordMuteStatus === 2);
  // Keeps the previous reading so that a run of equal reports gives one toast, not one per report.
  const lastReading = useRef<NetworkReading>(undefined);
  // the engine once `leave`, `over` or the screen's end released it
  const released = useRef(false);
  // Written on each render, so `joinSequence` starts with the controls as last drawn, also when a
  // renewed token runs it much later.
  const flags = useRef({ muted, cameraOff, isFree: handsfree.isFree });
  flags.current = { muted, cameraOff, isFree: handsfree.isFree };

  const {
    members: membersRequest,
    userInfo: userInfoRequest,
    renew: renewRequest,
    checkMute: checkMuteRequest,
    over: overRequest,
  } = useConferenceRequests();

  // Resolves to undefined for an unsuccessful envelope or a record of the wrong shape; a failed
  // request still rejects, so callers handle both.
  const userInfo = async (userSysNo: number) => {
    const envelope = await userInfoRequest<Envelope>({
      parameters: { projectSysNo, userSysNo },
    });
    return envelope.success && isConferenceMember(envelope.data)
      ? envelope.data
      : undefined;
  };

  // The focused member is a separate copy, not a reference into `members`, so a patch has to reach
  // both. Patching the list alone would leave the focused view with old mute or joined flags.
  const patchMember = (userSysNo: number, patch: Partial<ConferenceMember>) => {
    setMembers(rows => patchRow(rows, userSysNo, patch));
    setFocusVideo(focused =>
      focused?.userSysNo === userSysNo ? { ...focused, ...patch } : focused,
    );
  };

  // The event brings just a number, so the row is fetched first and put into the list when the
  // answer arrives. Without a usable record no row is added.
  const onUserJoined = useEffectEvent((uid: number) => {
    userInfo(uid).then(
      row => {
        if (!row) {
          return;
        }
        // Read after the answer, so an audio event that came during the request counts. With
        // nothing recorded, the key is left out and the row keeps the value the server gave.
        const audioMute = audioStates.get(uid);
        setMembers(rows =>
          upsertRow(rows, {
            ...row,
            playVideo: true,
            joined: true,
            ...(audioMute === undefined ? {} : { audioMute }),
          }),
        );
      },
      () => undefined,
    );
  });

  const onNetworkQuality = useEffectEvent((uid: number, tx: number) => {
    if (uid !== 0) {
      return;
    }
    const reading = networkReadingOf(tx);
    // Sending qualities 2, 5, 6, 0, 4 read good, bad, bad, unknown, bad: the toast shows at 5 and
    // again at 4, since the unknown between them ends the first bad run.
    if (reading !== lastReading.current) {
      lastReading.current = reading;
      if (reading === 'bad') {
        Toast.info('当前网络质量不佳');
      }
    }
  });

  // A headset route turns the speaker off and locks its button. Another route just lifts the lock:
  // `isFree` stays false until the user presses the button. The toast waits for the engine to
  // accept the change, and without an engine nothing is called.
  const onAudioRoute = useEffectEvent((routing: number) => {
    if (HEADSET_ROUTES.includes(routing)) {
      setHandsfree({ isFree: false, isLock: true });
      engine?.setEnableSpeakerphone(false).then(
        () => Toast.info('耳机模式'),
        () => undefined,
      );
    } else {
      setHandsfree(previous => ({ ...previous, isLock: false }));
    }
  });

  const onConnectionState = useEffectEvent((_state: number, reason: number) => {
    if (reason === TOKEN_EXPIRED) {
      renewRequest<Envelope>({ data: { projectSysNo } }).then(
        envelope => {
          // A new token in state runs the join effect again. An unsuccessful or non-string answer
          // leaves the old token in place.
          if (envelope.success && typeof envelope.data === 'string') {
            setToken(envelope.data);
          }
        },
        () => undefined,
      );
    } else if (reason === BANNED_BY_SERVER) {
      onEnd('您已被主持人移出会议');
    }
  });

  const onError = useEffectEvent((code: number) => {
    if (code === ERROR_BANNED) {
      onEnd('主持人已结束会议');
    }
  });

  // Must run before `setEngine`, because storing the engine starts the join and its events would
  // otherwise find no listener. The caller keeps the returned subscriptions and removes them at
  // the end.
  const listen = useEffectEvent((created: RtcEngine): RtcSubscription[] => [
    created.addListener('UserJoined', uid => onUserJoined(uid)),
    created.addListener('UserOffline', uid =>
      patchMember(uid, {
        playVideo: false,
        audioMute: false,
        videoMute: false,
        joined: false,
      }),
    ),
    created.addListener('JoinChannelSuccess', () => undefined),
    created.addListener('UserMuteVideo', (uid, videoMute) =>
      patchMember(uid, { videoMute }),
    ),
    created.addListener('RemoteAudioStateChanged', (uid, state, reason) => {
      // Both values must match: state 0 with another reason does not count as muted. The result is
      // also kept in `audioStates`, since the member's row may not exist yet; `onUserJoined` picks
      // it up from there.
      const audioMute = state === 0 && reason === 5;
      audioStates.set(uid, audioMute);
      patchMember(uid, { audioMute });
    }),
    created.addListener('Error', code => onError(code)),
    created.addListener('ConnectionStateChanged', (state, reason) =>
      onConnectionState(state, reason),
    ),
    created.addListener('RemoteVideoStateChanged', (uid, state) =>
      // the focused copy keeps its video view
      setMembers(rows => patchRow(rows, uid, { playVideo: state !== 0 })),
    ),
    created.addListener('LocalVideoStateChanged', state =>
      setLocalVideo(state !== 0),
    ),
    created.addListener('NetworkQuality', (uid, tx) =>
      onNetworkQuality(uid, tx),
    ),
    created.addListener('AudioRouteChanged', routing => onAudioRoute(routing)),
  ]);

  /** leaves the channel and releases the engine, once whoever asks */
  const release = async () => {
    if (!engine || released.current) {
      return;
    }
    // Set before the first await, so a second caller, such as the unmount that follows `leave`,
    // returns at once instead of leaving and destroying twice.
    released.current = true;
    // A failed leave is logged and swallowed so that the engine is still destroyed.
    try {
      await engine.leaveChannel();
    } catch (error) {
      console.warn('leave channel error', error);
    }
    await engine.destroy().catch(() => undefined);
  };
  const releaseOnEnd = useEffectEvent(() => {
    release();
  });

  const loadParticipants = useEffectEvent(() => {
    // Both answers are awaited together: if either request fails, neither is applied.
    Promise.all([
      membersRequest<Envelope>({
        parameters: { projectSysNo, recordSysNo: prepare.recordSysNo },
      }),
      userInfoRequest<Envelope>({
        parameters: { projectSysNo, userSysNo: prepare.userSysNo },
      }),
    ]).then(
      ([list, own]) => {
        if (list.data !== undefined && list.data !== null) {
          const answer = readConferenceMembers(list.data, 'conference members');
          // Events may have added or changed rows while the request ran, so the answer is merged
          // with the current rows instead of replacing them.
          setMembers(rows => mergeMemberAnswer(answer, rows));
        }
        if (isConferenceMember(own.data)) {
          // The role comes from the prepare record, and the user counts as joined whatever the
          // server's record says.
          setMyself({ ...own.data, role: prepare.role, joined: true });
        }
      },
      () => undefined,
    );
  });

  useEffect(() => {
    loadParticipants();
    let subscriptions: RtcSubscription[] = [];
    let created: RtcEngine | undefined;
    let gone = false;
    RtcEngineSdk.create(prepare.appId).then(
      next => {
        created = next;
        // The screen ended while the engine was being created. It never reached state, so
        // `release` cannot see it and it is destroyed here.
        if (gone) {
          next.destroy().catch(() => undefined);
          return;
        }
        try {
          subscriptions = listen(next);
          setEngine(next);
        } catch (error) {
          console.warn('init agora error', error);
        }
      },
      error => console.warn('init agora error', error),
    );
    // `gone` covers an engine still being created. For an existing one the listeners go first, so
    // its leaving no longer sends events into this hook.
    return () => {
      gone = true;
      subscriptions.forEach(subscription => subscription.remove());
      if (created) {
        releaseOnEnd();
      }
    };
    // one engine for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps run one after another. A failed join is logged by its own catch and the local setup
  // goes on, while a failure in a later step skips the rest.
  const joinSequence = useEffectEvent(async (live: RtcEngine) => {
    if (released.current) {
      return;
    }
    const { muted: micMuted, cameraOff: off, isFree } = flags.current;
    try {
      await live
        .joinChannel(token, prepare.channelName ?? '', null, prepare.userSysNo)
        .catch(error => console.warn('join channel error', error));
      await live.enableVideo();
      await live.startPreview();
      await live.enableLocalAudio(true);
      await live.muteLocalAudioStream(micMuted);
      await live.enableLocalVideo(!off);
      await live.muteLocalVideoStream(off);
      await live.setEnableSpeakerphone(isFree);
      await live.enableLastmileTest();
    } catch (error) {
      console.warn('init agora error', error);
    }
  });
  // once the listeners are in place, and again with each renewed token
  useEffect(() => {
    if (engine) {
      joinSequence(engine);
    }
  }, [engine, token]);

  const mute = async () => {
    if (!engine) {
      return;
    }
    // The new value is computed once and used for state, engine and toast, so the three agree; the
    // toast waits for the engine.
    const next = !muted;
    setMuted(next);
    await engine.muteLocalAudioStream(next);
    Toast.info(next ? '已静音' : '取消静音');
  };

  const checkMuteStatus = async (): Promise<MuteCheck> => {
    const envelope = await checkMuteRequest<Envelope>({
      parameters: { projectSysNo, userSysNo: prepare.userSysNo },
    });
    if (!envelope.success || !isRecord(envelope.data)) {
      throw new Error(envelope.message);
    }
    const { userMuteStatus, recordMuteStatus } = envelope.data;
    // Updated even when the user's own status decides the answer. For user status 1 and record
    // status 2 the ref becomes true, yet the member may speak.
    conferenceMuteRef.current = recordMuteStatus === 2;
    return muteCheckOf(userMuteStatus, recordMuteStatus);
  };

  /** the microphone button: a muted member asks the server first */
  const pressMute = () => {
    // Muting oneself needs no permission; just a member's step from muted to live goes through the
    // server. A failed check leaves the microphone muted, without a toast.
    if (isHost || !muted) {
      mute();
      return;
    }
    checkMuteStatus().then(
      ({ allowed, text }) => (allowed ? mute() : Toast.info(text)),
      () => undefined,
    );
  };

  const invisible = async () => {
    if (!engine) {
      return;
    }
    // The two engine calls take opposite values: turning the camera off gives `next` true, so the
    // stream is muted with true and the capture enabled with false.
    const next = !cameraOff;
    setCameraOff(next);
    await engine.muteLocalVideoStream(next);
    await engine.enableLocalVideo(!next);
    Toast.info(next ? '关闭摄像头' : '开启摄像头');
  };

  const switchCamera = async () => {
    if (!engine) {
      return;
    }
    setFrontCamera(previous => !previous);
    await engine.switchCamera();
  };

  const enableSpeakerphone = async () => {
    if (!engine || handsfree.isLock) {
      return;
    }
    const isFree = !handsfree.isFree;
    setHandsfree({ ...handsfree, isFree });
    await engine.setEnableSpeakerphone(isFree);
    Toast.info(isFree ? '扬声器模式' : '听筒模式');
  };

  const leave = () => release();

  /** ends the conference for everybody; fails with the transport's error */
  const over = async () => {
    // The channel is left before the server is told, so a failed request rejects to the caller
    // with the engine already released.
    await release();
    await overRequest({ data: { projectSysNo } });
  };

  // Takes untyped rows from another screen, so they are read into members first; the user's own
  // number goes along to the merge.
  const changeMembers = (handedBack: readonly unknown[]) => {
    const rows = readConferenceMembers(handedBack, 'handed-back members');
    setMembers(current => handedBackMembers(rows, current, prepare.userSysNo));
  };

  // the same record from render to render, so the own tile is drawn again
  // only when it changes
  const ownRow = useMemo(
    () => myself && { ...myself, playVideo: localVideo ?? myself.playVideo },
    [myself, localVideo],
  );

  return {
    isHost,
    myself: ownRow,
    members,
    muted,
    cameraOff,
    handsfree,
    frontCamera,
    focusVideo,
    setFocusVideo,
    token,
    conferenceMuteRef,
    agoraEngine: engine,
    mute,
    pressMute,
    checkMuteStatus,
    invisible,
    switchCamera,
    enableSpeakerphone,
    leave,
    over,
    changeMembers,
  };
}
