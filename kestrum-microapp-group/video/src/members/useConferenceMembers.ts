/*
 * Keeps the participant list and the conference-wide mute flag of a running conference. Host
 * actions go through send, which reduces an answer to true or false and shows the failure, and the
 * list changes only after a true. Engine events patch the same list by user number, independently
 * of the requests. The sections are derived from that list, and a ref always holds its latest
 * rendered state for the moment the screen closes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MemberRecord } from '@kestrum/microapp-base';
import {
  toastFailure,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import type { RtcEngine } from '@kestrum/rtc-engine';
import { isRecord } from '@kestrum/shape';
import { Toast } from '@kestrum/toast';
import type { ConferenceMember } from '../records/ConferenceMember';
import { useMemberRequests } from '../requests/useMemberRequests';

type Envelope = ResponseEnvelope<unknown>;
type Show = (message: string) => void;

/**
 * The most people a conference may list, the host's own row included; the member screen derives
 * the picker's limit from it.
 */
export const MAX_LISTED = 16;

/**
 * send passes an empty text when a failure has no message, and that should not raise a blank
 * toast.
 */
const showInfo: Show = message => {
  if (message) {
    Toast.info(message);
  }
};

const errorText = (failure: unknown) =>
  failure instanceof Error ? failure.message : '';

/** the user number a picked record's server row names, when above 0 */
function pickedUser(record: MemberRecord): number | undefined {
  const row = record.orgData;
  const userSysNo = isRecord(row) ? Number(row.userSysNo) : NaN;
  // The text "11003" gives 11003, while a missing number, 0, -3 or 1.5 gives undefined.
  return Number.isInteger(userSysNo) && userSysNo > 0 ? userSysNo : undefined;
}

/**
 * The participants of the running conference as the member screen keeps
 * them: the host's actions go to the server and change the list once it
 * agreed; the engine's events move rows in and out of the channel.
 */
export function useConferenceMembers(
  members: readonly ConferenceMember[],
  projectSysNo: ProjectNumber | undefined,
  recordSysNo: number | string,
  userSysNo: number | string,
  engine: RtcEngine | undefined,
  isRiser: boolean,
  conferenceMuteRef: { current: boolean } | undefined,
) {
  // Copied once on the first render; from then on the list changes through setList alone.
  const [list, setList] = useState<ConferenceMember[]>(() => [...members]);
  // The ref only supplies the starting value. A later write to it from elsewhere causes no render
  // and is not seen here.
  const [conferenceMute, setConferenceMute] = useState(
    conferenceMuteRef?.current ?? false,
  );
  const {
    kick: kickRequest,
    recall: recallRequest,
    add: addRequest,
    mute: muteRequest,
    cancelMute: cancelMuteRequest,
    allMute: allMuteRequest,
    cancelAllMute: cancelAllMuteRequest,
  } = useMemberRequests();

  // Works on the rows current at the time of the update, so listeners from an older render stay
  // correct. An unknown user number changes nothing and adds no row.
  const patch = (uid: number, change: Partial<ConferenceMember>) =>
    setList(rows =>
      rows.map(row => (row.userSysNo === uid ? { ...row, ...change } : row)),
    );

  useEffect(() => {
    if (!engine) {
      return;
    }
    const subscriptions = [
      engine.addListener('UserJoined', uid => patch(uid, { joined: true })),
      engine.addListener('UserOffline', uid => patch(uid, { joined: false })),
    ];
    // Microphone reports matter only to the member's view; the host's view goes by userMuteStatus.
    // A report sets audioMute to true for state 0 with reason 5 and to false for any other pair.
    if (!isRiser) {
      subscriptions.push(
        engine.addListener('UserMuteAudio', () => undefined),
        engine.addListener('RemoteAudioStateChanged', (uid, state, reason) =>
          patch(uid, { audioMute: state === 0 && reason === 5 }),
        ),
      );
    }
    // Without the removal, a changed engine or role would leave the old listeners patching the
    // list beside the new ones.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [engine, isRiser]);

  /** sends, and resolves when the server agreed; shows any failure */
  const send = async (
    request: () => Promise<Envelope>,
    show: Show,
  ): Promise<boolean> => {
    // A refusal and a thrown error both end in false, so callers need no catch of their own.
    try {
      const envelope = await request();
      if (envelope.success) {
        return true;
      }
      show(typeof envelope.message === 'string' ? envelope.message : '');
    } catch (failure) {
      show(errorText(failure));
    }
    return false;
  };

  // The numbers that identify the conference and the user come last and would override fields of
  // the same name.
  const bodyWith = (fields: object) => ({
    ...fields,
    projectSysNo,
    recordSysNo,
    userSysNo,
  });

  const removeMember = async (row: ConferenceMember) => {
    const done = await send(
      () =>
        kickRequest({ data: bodyWith({ kickOutUserSysNo: row.userSysNo }) }),
      toastFailure,
    );
    if (done) {
      // Filters the rows of the moment, so people who joined or left during the request keep their
      // new state.
      setList(rows => rows.filter(entry => entry.userSysNo !== row.userSysNo));
    }
  };

  const recallMembers = async (rows: readonly ConferenceMember[]) => {
    const addUserSysNos = rows.map(row => row.userSysNo);
    if (
      await send(
        () => recallRequest({ data: bodyWith({ addUserSysNos }) }),
        toastFailure,
      )
    ) {
      Toast.success('呼叫用户成功');
    }
  };

  const inviteMembers = async (records: readonly MemberRecord[]) => {
    // The set also grows with each accepted pick, so a person picked twice is sent and added once.
    const listed = new Set(list.map(row => row.userSysNo));
    const picked = records.flatMap(record => {
      const uid = pickedUser(record);
      if (uid === undefined || listed.has(uid)) {
        return [];
      }
      listed.add(uid);
      return [{ record, uid }];
    });
    // With nobody new there is no request and no success toast.
    if (picked.length === 0) {
      return;
    }
    const addUserSysNos = picked.map(entry => entry.uid);
    if (
      await send(
        () => addRequest({ data: bodyWith({ addUserSysNos }) }),
        toastFailure,
      )
    ) {
      Toast.success('邀请用户成功');
      setList(rows => [
        ...rows,
        ...picked.map(({ record, uid }) => ({
          userName: record.name,
          title: record.positon,
          userSysNo: uid,
          role:
            isRecord(record.orgData) && record.orgData.role === 1
              ? 'publisher'
              : 'admin',
          isLocal: false,
          joined: false,
        })),
      ]);
    }
  };

  const muteSomebody = async (row: ConferenceMember, mute: boolean) => {
    const request = mute ? muteRequest : cancelMuteRequest;
    const done = await send(
      () => request({ parameters: { projectSysNo, userSysNo: row.userSysNo } }),
      showInfo,
    );
    if (done) {
      // Status 1 beats the conference flag in the host view, so one person can speak while the
      // rest stay muted. audioMute is set along with it to keep the two fields in step.
      patch(row.userSysNo, { userMuteStatus: mute ? 2 : 1, audioMute: mute });
    }
  };

  const muteAll = async (mute: boolean) => {
    const request = mute ? allMuteRequest : cancelAllMuteRequest;
    const done = await send(
      () => request({ parameters: { projectSysNo } }),
      showInfo,
    );
    if (done) {
      // The ref informs the opener and the state redraws this screen, so both must change
      // together. A refused request touches neither.
      if (conferenceMuteRef) {
        conferenceMuteRef.current = mute;
      }
      setConferenceMute(mute);
      // each row follows the conference's flag again
      setList(rows => rows.map(row => ({ ...row, userMuteStatus: undefined })));
    }
  };

  // Every row falls into exactly one section, and an unset joined counts as outside. The screen
  // picks the second section by its index, so the order matters.
  const sections = useMemo(
    () => [
      { key: 'inside', data: list.filter(row => row.joined === true) },
      { key: 'outside', data: list.filter(row => row.joined !== true) },
    ],
    [list],
  );

  const disableCancelMembers = (): MemberRecord[] =>
    [...sections[0].data, ...sections[1].data].map(row => ({
      name: row.userName ?? '',
      key: row.userSysNo,
      orgData: row,
    }));

  // the list as it stands when the screen goes away
  const latest = useRef(list);
  // Written on every render, so a cleanup that captured the ref at mount still reads the newest
  // list.
  latest.current = list;

  return {
    sections,
    conferenceMembers: list,
    latestMembers: latest,
    conferenceMute,
    removeMember,
    recallMembers,
    inviteMembers,
    disableCancelMembers,
    muteSomebody,
    muteAll,
  };
}
