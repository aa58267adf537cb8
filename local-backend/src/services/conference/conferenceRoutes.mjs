/*
 * Runs the video conferences of projects: who may start one, who is in it, who is muted, who gets
 * called and when it ends. A request passes the same checks in a fixed order (project, project
 * membership, running record, place in the conference, host), and each helper hands back either
 * the found data or an object with a ready `refusal`. Records, tokens, pushes and channels live in
 * the shared conference state and are changed in place. No handler awaits anything between check
 * and change, so two requests cannot mix there. Removing a member or ending a conference also goes
 * through the channel relay, which tells the open pages.
 */
import { randomBytes } from 'node:crypto';
import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isListWithin } from '../../kit/fieldRules.mjs';
import { issuedMediaPath, requestOrigin } from '../../kit/issuedMedia.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { projectPerson } from '../../kit/projectPeople.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { localTimeText } from '../../kit/localTime.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';
import { ban, channelOf, endChannel } from './channelRelay.mjs';

/**
 * @typedef {import('./createConferenceSeed.mjs').ConferenceRecord} ConferenceRecord
 * @typedef {import('./createConferenceSeed.mjs').ConferenceMember} ConferenceMember
 * @typedef {import('./createConferenceSeed.mjs').ConferenceState} ConferenceState
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 */

const BASE = '/api/rebuild/videoConference';
// the SDK app id the local backend hands out; a placeholder, no real project
const APP_ID = 'local-rtc-app-id';
/**
 * The host counts too, so at most 15 others fit in.
 */
const MAX_MEMBERS = 16;

/**
 * Also the answer when a request names a record other than the one its project is running.
 */
export const NO_CONFERENCE = '当前会议已结束';
/**
 * Someone who was removed gets this as well, since a kicked member no longer counts as being in
 * the conference.
 */
export const NOT_INVITED = '您未被邀请参加当前会议';
export const HOST_ONLY = '仅主持人可以进行此操作';
export const NOT_IN_PROJECT = '参会人员不是本项目成员';
// how the member list gives a person's part: 1 speaks, 2 manages
const ROLE_VALUES = ['1', '2'];

/** @param {unknown} value */
const positive = value => {
  // Path parameters arrive as text, so '2001' gives 2001. An empty text, null, 'abc', 1.5 and -3
  // all give null.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : null;
};

/** @param {FastifyRequest} request */
const bodyOf = request =>
  /** @type {Record<string, unknown>} */ (
    request.body !== null && typeof request.body === 'object'
      ? request.body
      : {}
  );

/** @param {FastifyRequest} request */
const paramsOf = request =>
  /** @type {Record<string, string>} */ (request.params ?? {});

/**
 * The conference service of the main API: who may start, the running
 * conference of each project with its members and mute states, the calls to
 * invited users and the channel tokens of the SDK.
 * @param {import('fastify').FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function conferenceRoutes(app, ctx) {
  /** @returns {ConferenceState} */
  const conference = () => ctx.state.conference;

  /** @param {number} projectSysNo */
  const runningOf = projectSysNo =>
    conference().records.find(
      record =>
        record.projectSysNo === projectSysNo && record.status === 'running',
    );

  /** @param {ConferenceRecord} record @param {number} userSysNo */
  const memberOf = (record, userSysNo) =>
    record.members.find(
      member => member.userSysNo === userSysNo && !member.kicked,
    );

  /** @param {number} projectSysNo @param {number} userSysNo */
  const personOf = (projectSysNo, userSysNo) =>
    /** @type {{ role?: number } | undefined} the member service's row */ (
      projectPerson(ctx, projectSysNo, userSysNo)
    );

  /** @param {ConferenceRecord} record @param {ConferenceMember} member */
  const rowOf = (record, member) => {
    // The name comes from the project's person, then from the login account, then falls back to an
    // empty text, so a member without a project row still gets a complete row.
    const person = personOf(record.projectSysNo, member.userSysNo);
    const account = ctx.state.login.accounts.find(
      entry => entry.sysNo === member.userSysNo,
    );
    return {
      userSysNo: member.userSysNo,
      userName: person?.userFullName ?? account?.userFullName ?? '',
      title: person?.projectPositionList[0] ?? '',
      role: member.role,
      userMuteStatus: member.userMuteStatus,
    };
  };

  /** @param {ConferenceRecord} record @param {number} userSysNo */
  const tokenFor = (record, userSysNo) => {
    // The record and user in the text make a token readable, but the map entry below is what ties
    // it to them. The random part gives a new token on each call, even for the same member.
    const token = `rtc-${record.recordSysNo}-${userSysNo}-${randomBytes(6).toString('hex')}`;
    conference().tokens.set(token, {
      recordSysNo: record.recordSysNo,
      userSysNo,
    });
    return token;
  };

  /** @param {ConferenceRecord} record @param {ConferenceMember} member */
  const prepareOf = (record, member) => ({
    appId: APP_ID,
    token: tokenFor(record, member.userSysNo),
    channelName: record.channelName,
    userSysNo: member.userSysNo,
    sponsorSysNo: record.sponsorSysNo,
    recordSysNo: record.recordSysNo,
    recordMuteStatus: record.recordMuteStatus,
    userMuteStatus: member.userMuteStatus,
    role: member.role,
  });

  /** @param {ConferenceRecord} record @param {number[]} users */
  const call = (record, users) => {
    // The pushes are a running log: calling a user again adds a second entry and leaves the first
    // in place.
    for (const userSysNo of users) {
      conference().pushes.push({
        userSysNo,
        name: 'VideoConferenceHome',
        params: {
          projectSysNo: record.projectSysNo,
          recordSysNo: record.recordSysNo,
        },
        time: localTimeText(),
      });
    }
  };

  /**
   * The caller and the project of a request, or the refusal to answer.
   * @param {FastifyRequest} request
   * @param {unknown} rawProject
   */
  const callerIn = (request, rawProject) => {
    const account = accountOfRequest(request);
    const projectSysNo = positive(rawProject);
    if (projectSysNo === null) {
      return { refusal: fail(REFUSED, '项目编号不能为空') };
    }
    // Project membership goes by login name, while the conference's own lists go by sysNo.
    if (!isProjectMember(ctx, account.loginName, projectSysNo)) {
      return { refusal: fail(REFUSED, NOT_A_MEMBER_MESSAGE) };
    }
    return { userSysNo: account.sysNo, projectSysNo };
  };

  /**
   * The running conference of the caller's project, with the caller in it
   * (and, for `hostOnly`, as its host).
   * @param {FastifyRequest} request
   * @param {unknown} rawProject
   * @param {{ hostOnly?: boolean, recordSysNo?: unknown }} [options]
   */
  const inConference = (request, rawProject, options = {}) => {
    const caller = callerIn(request, rawProject);
    if ('refusal' in caller) {
      return caller;
    }
    const record = runningOf(caller.projectSysNo);
    // The record number is compared only when the request brings one. With record 8 running, a
    // page still showing record 7 is refused and cannot act on the newer conference, while '8' as
    // text fits.
    if (
      !record ||
      (options.recordSysNo !== undefined &&
        positive(options.recordSysNo) !== record.recordSysNo)
    ) {
      return { refusal: fail(REFUSED, NO_CONFERENCE) };
    }
    const member = memberOf(record, caller.userSysNo);
    if (!member) {
      return { refusal: fail(REFUSED, NOT_INVITED) };
    }
    // The sponsor makes the host, not the role: an invited member with the role 'admin' is still
    // refused here.
    if (options.hostOnly && record.sponsorSysNo !== caller.userSysNo) {
      return { refusal: fail(REFUSED, HOST_ONLY) };
    }
    return { ...caller, record, member };
  };

  /** @param {unknown} value */
  const userListOf = value =>
    isListWithin(value)
      ? [...new Set(value.map(positive))].filter(n => n !== null)
      : null;

  // Both flags can be false at once: for a member who is no starter, and for anyone not invited
  // while a conference is running. The first flag speaks only of a conference the caller is in.
  app.get(
    `${BASE}/preStartConference/:projectSysNo`,
    { preHandler: requireAccount },
    async request => {
      const caller = callerIn(request, paramsOf(request).projectSysNo);
      if ('refusal' in caller) {
        return caller.refusal;
      }
      const record = runningOf(caller.projectSysNo);
      return ok({
        ifExistConference: Boolean(
          record && memberOf(record, caller.userSysNo),
        ),
        ifCanStartConference:
          !record &&
          (conference().starters[caller.projectSysNo] ?? []).includes(
            caller.userSysNo,
          ),
      });
    },
  );

  // Every refusal comes before the record number is taken and the record stored, so a refused
  // start changes nothing and calls nobody.
  app.post(
    `${BASE}/startConference`,
    { preHandler: requireAccount },
    async request => {
      const body = bodyOf(request);
      const caller = callerIn(request, body.projectSysNo);
      if ('refusal' in caller) {
        return caller.refusal;
      }
      const { projectSysNo, userSysNo } = caller;
      // A project without an entry has no starters, so nobody can start a conference there.
      if (!(conference().starters[projectSysNo] ?? []).includes(userSysNo)) {
        return fail(REFUSED, '您没有发起会议的权限');
      }
      if (runningOf(projectSysNo)) {
        return fail(REFUSED, '当前项目已有会议正在进行');
      }
      // Anything that is not a list becomes null here and is refused further down as an empty
      // choice. The length is taken before duplicates are dropped, which bounds the person lookups
      // that follow.
      const users = Array.isArray(body.users) ? body.users : null;
      // the host and the most it may call
      if (users && users.length > MAX_MEMBERS) {
        return fail(REFUSED, `参会人数不能超过${MAX_MEMBERS}人`);
      }
      // An entry that is no object turns into an empty one; its missing key gives null, and the
      // check below refuses it.
      const chosen = (users ?? [])
        .map(entry =>
          entry !== null && typeof entry === 'object'
            ? /** @type {Record<string, unknown>} */ (entry)
            : {},
        )
        .map(entry => ({
          userSysNo: positive(entry.key),
          value: entry.value,
        }));
      // A single unfit entry refuses the whole list. The role value is compared as text, so the
      // number 1 does not pass for '1'.
      if (
        chosen.some(
          entry =>
            entry.userSysNo === null ||
            personOf(projectSysNo, entry.userSysNo) === undefined ||
            !ROLE_VALUES.includes(/** @type {string} */ (entry.value)),
        )
      ) {
        return fail(REFUSED, NOT_IN_PROJECT);
      }
      // A host who chose himself is taken out here and put back as first member with the role
      // 'admin', whatever value was sent for him.
      const invited = chosen
        .filter(entry => entry.userSysNo !== userSysNo)
        .map(entry => ({
          userSysNo: /** @type {number} */ (entry.userSysNo),
          role: /** @type {'publisher' | 'admin'} */ (
            entry.value === '1' ? 'publisher' : 'admin'
          ),
        }));
      // This covers a missing list, an empty one, and one that named only the host.
      if (!users || invited.length === 0) {
        return fail(REFUSED, '请选择参会人员');
      }
      // The earlier check allows 16 entries because the host may be one of them: 15 others and the
      // host make 16 and pass, while 16 others make 17 and are refused.
      if (invited.length + 1 > MAX_MEMBERS) {
        return fail(REFUSED, `参会人数不能超过${MAX_MEMBERS}人`);
      }
      const recordSysNo = conference().nextRecordSysNo++;
      // The host comes first in the members, then each invited user once. If 10003 is listed twice
      // with different roles, the first entry and its role are kept. The record's start and each
      // member's invitation share this one time.
      const startTime = localTimeText();
      /** @type {ConferenceRecord} */
      const record = {
        recordSysNo,
        projectSysNo,
        sponsorSysNo: userSysNo,
        channelName: `kestrum-${projectSysNo}-${recordSysNo}`,
        status: 'running',
        recordMuteStatus: 1,
        startTime,
        endTime: null,
        members: [
          { userSysNo, role: 'admin' },
          ...invited.filter(
            (entry, index) =>
              invited.findIndex(
                other => other.userSysNo === entry.userSysNo,
              ) === index,
          ),
        ].map(entry => ({
          ...entry,
          userMuteStatus: 1,
          kicked: false,
          invitedAt: startTime,
          leftAt: null,
        })),
        pictures: [],
      };
      conference().records.push(record);
      // Skipping the first member leaves out the host, so this and the answer below depend on the
      // host staying at index 0.
      call(
        record,
        record.members.slice(1).map(member => member.userSysNo),
      );
      return ok(prepareOf(record, record.members[0]));
    },
  );

  /**
   * A POST about the running conference of the body's project, answered by
   * `act` once the caller is found in it.
   * @param {string} path
   * @param {(found: Exclude<ReturnType<typeof inConference>, { refusal: unknown }>) => object} act
   * @param {{ hostOnly?: boolean }} [options]
   */
  const conferencePost = (path, act, options = {}) =>
    app.post(
      `${BASE}${path}`,
      { preHandler: requireAccount },
      async request => {
        // A record number in the body is not looked at here, so these routes act on whichever
        // conference the project is running.
        const found = inConference(
          request,
          bodyOf(request).projectSysNo,
          options,
        );
        return 'refusal' in found ? found.refusal : act(found);
      },
    );

  // Joining again after leaving works: the leaving time is cleared and a new token issued. It does
  // not make the member present in the channel; only an entry in the relay does that.
  conferencePost('/joinConference', found => {
    found.member.leftAt = null;
    return ok(prepareOf(found.record, found.member));
  });

  app.post(
    `${BASE}/savePicture`,
    { preHandler: requireAccount },
    async request => {
      const body = bodyOf(request);
      const account = accountOfRequest(request);
      // The picture names its record and no project, so the record is looked up directly and its
      // status checked by hand. An unfit number becomes null, which matches no record.
      const record = conference().records.find(
        entry => entry.recordSysNo === positive(body.conferenceRecordSysNo),
      );
      if (!record || record.status !== 'running') {
        return fail(REFUSED, NO_CONFERENCE);
      }
      if (!memberOf(record, account.sysNo)) {
        return fail(REFUSED, NOT_INVITED);
      }
      // The type has to be checked first, as the lookup takes a text. An address that resolves to
      // no issued medium on this request's origin is refused, and an accepted one is stored as it
      // was sent.
      if (
        typeof body.url !== 'string' ||
        issuedMediaPath(ctx, body.url, requestOrigin(request)) === null
      ) {
        return fail(REFUSED, '图片地址不能为空');
      }
      record.pictures.push({
        userSysNo: account.sysNo,
        url: body.url,
        time: localTimeText(),
      });
      return ok(null);
    },
  );

  app.get(
    `${BASE}/listUserInfos/:projectSysNo/:recordSysNo`,
    { preHandler: requireAccount },
    async request => {
      const { projectSysNo, recordSysNo } = paramsOf(request);
      // Passing the record number keeps a page of an ended conference from being shown the members
      // of the next one.
      const found = inConference(request, projectSysNo, { recordSysNo });
      if ('refusal' in found) {
        return found.refusal;
      }
      // the caller's own row comes from getUserInfo
      return ok(
        found.record.members
          .filter(
            member => !member.kicked && member.userSysNo !== found.userSysNo,
          )
          .map(member => rowOf(found.record, member)),
      );
    },
  );

  app.get(
    `${BASE}/getUserInfo/:projectSysNo/:userSysNo`,
    { preHandler: requireAccount },
    async request => {
      const params = paramsOf(request);
      const found = inConference(request, params.projectSysNo);
      if ('refusal' in found) {
        return found.refusal;
      }
      // An unfit number becomes 0, a value `positive` never gives for an invited user, so the
      // lookup ends in the refusal below.
      const member = memberOf(found.record, positive(params.userSysNo) ?? 0);
      return member
        ? ok(rowOf(found.record, member))
        : fail(REFUSED, '该用户不在当前会议中');
    },
  );

  // Answers the bare token text, not the whole preparation that starting and joining give.
  conferencePost('/renewToken', found =>
    ok(tokenFor(found.record, found.userSysNo)),
  );

  app.get(
    `${BASE}/conference/mute/status/:projectSysNo/:userSysNo`,
    { preHandler: requireAccount },
    async request => {
      const params = paramsOf(request);
      const found = inConference(request, params.projectSysNo);
      if ('refusal' in found) {
        return found.refusal;
      }
      if (positive(params.userSysNo) !== found.userSysNo) {
        return fail(REFUSED, '只能查询自己的静音状态');
      }
      // A userMuteStatus of null means the member follows the conference's flag, so a reader needs
      // both values to know whether he is muted.
      return ok({
        userMuteStatus: found.member.userMuteStatus,
        recordMuteStatus: found.record.recordMuteStatus,
      });
    },
  );

  conferencePost(
    '/over',
    ({ record }) => {
      // From here on the project has no running conference and a new one can start. The record
      // itself stays in the list with its end time.
      record.status = 'over';
      record.endTime = localTimeText();
      // Everybody present except the host receives 'ended'; then the channel is emptied, the
      // host's presence included.
      endChannel(
        channelOf(conference().channels, record.channelName),
        record.sponsorSysNo,
      );
      return ok(null);
    },
    { hostOnly: true },
  );

  /** @param {string} path @param {(found: Exclude<ReturnType<typeof inConference>, { refusal: unknown }>, users: number[]) => object | null} act */
  const memberAction = (path, act) =>
    app.post(
      `${BASE}${path}`,
      { preHandler: requireAccount },
      async request => {
        const body = bodyOf(request);
        const found = inConference(request, body.projectSysNo, {
          hostOnly: true,
          recordSysNo: body.recordSysNo,
        });
        if ('refusal' in found) {
          return found.refusal;
        }
        // Being the host is not enough: the body also has to name the caller as the acting user. A
        // missing number becomes null and is refused too.
        if (positive(body.userSysNo) !== found.userSysNo) {
          return fail(REFUSED, HOST_ONLY);
        }
        // The presence of kickOutUserSysNo decides which form the body has. An unfit number there
        // leaves an empty list, refused below. In an accepted addUserSysNos list, 11003 and
        // '11003' become one entry and 0 is dropped.
        const users =
          'kickOutUserSysNo' in body
            ? [positive(body.kickOutUserSysNo)].filter(n => n !== null)
            : userListOf(body.addUserSysNos);
        if (!users || users.length === 0) {
          return fail(REFUSED, '请选择成员');
        }
        // One person from outside the project refuses the whole list before `act` has changed
        // anything.
        if (
          users.some(sysNo => personOf(found.projectSysNo, sysNo) === undefined)
        ) {
          return fail(REFUSED, NOT_IN_PROJECT);
        }
        // `act` returns null when it succeeded, and an answer of its own only to refuse.
        return act(found, users) ?? ok(null);
      },
    );

  memberAction('/addVideoConference', ({ record, projectSysNo }, users) => {
    // Members already in the conference are passed over without a refusal. Kicked ones count as
    // not in it, so this is also how a removed member is brought back.
    const fresh = users.filter(
      userSysNo =>
        !memberOf(record, userSysNo) &&
        personOf(projectSysNo, userSysNo) !== undefined,
    );
    const listed = record.members.filter(member => !member.kicked).length;
    // Kicked members take up no place. With 15 listed and 2 fresh the sum is 17, and neither of
    // the two is added.
    if (listed + fresh.length > MAX_MEMBERS) {
      return fail(REFUSED, `参会人数不能超过${MAX_MEMBERS}人`);
    }
    const invitedAt = localTimeText();
    for (const userSysNo of fresh) {
      // This search includes kicked members, unlike `memberOf`, so a user who is invited back
      // reuses the old row and never has two.
      const earlier = record.members.find(m => m.userSysNo === userSysNo);
      const role =
        personOf(projectSysNo, userSysNo)?.role === 1 ? 'publisher' : 'admin';
      if (earlier) {
        // Role and mute state are not reset, so someone removed while muted comes back muted.
        Object.assign(earlier, { kicked: false, invitedAt, leftAt: null });
      } else {
        record.members.push({
          userSysNo,
          role,
          userMuteStatus: 1,
          kicked: false,
          invitedAt,
          leftAt: null,
        });
      }
    }
    // Only the newly added are called; members who were already listed are reached through recall.
    call(record, fresh);
    return null;
  });

  // Only the first user of the list is handled. The host cannot be removed and gets the same
  // answer as a user who is not in the conference.
  memberAction('/member/kick/out', ({ record, userSysNo: host }, [user]) => {
    const member = memberOf(record, user);
    if (!member || user === host) {
      return fail(REFUSED, '该用户不在当前会议中');
    }
    // The row stays and is only marked, and the mark is set before the page is told, so the member
    // is already shut out when the event goes out. If he has no stream open, the ban does nothing.
    member.kicked = true;
    ban(channelOf(conference().channels, record.channelName), user);
    return null;
  });

  memberAction('/recall', ({ record }, users) => {
    // A channel nobody has entered yet is created here with nobody present, so every listed member
    // then counts as absent.
    const present = channelOf(
      conference().channels,
      record.channelName,
    ).present;
    // Being absent means having no open stream; the leaving time is not consulted. Users who are
    // not in the conference, or already in the call, drop out of the list.
    const absent = users.filter(
      userSysNo => memberOf(record, userSysNo) && !present.has(userSysNo),
    );
    if (absent.length === 0) {
      return fail(REFUSED, '没有可呼叫的成员');
    }
    call(record, absent);
    return null;
  });

  /** @param {string} path @param {(record: ConferenceRecord, userSysNo: number | null) => object | null} act */
  const muteAction = (path, act) =>
    app.get(`${BASE}${path}`, { preHandler: requireAccount }, async request => {
      const params = paramsOf(request);
      const found = inConference(request, params.projectSysNo, {
        hostOnly: true,
      });
      if ('refusal' in found) {
        return found.refusal;
      }
      // The routes for everybody have no user in their path, so the number is null there, and
      // `muteEverybody` ignores it.
      return act(found.record, positive(params.userSysNo)) ?? ok(null);
    });

  /** @param {number} status */
  const muteOne =
    status =>
    (
      /** @type {ConferenceRecord} */ record,
      /** @type {number | null} */ userSysNo,
    ) => {
      const member =
        userSysNo === null ? undefined : memberOf(record, userSysNo);
      if (!member) {
        return fail(REFUSED, '该用户不在当前会议中');
      }
      // A state of the member's own takes the place of the conference's flag for him. Nothing is
      // sent through the channel; the mute status route gives the new value.
      member.userMuteStatus = status;
      return null;
    };
  /** @param {number} status */
  const muteEverybody = status => (/** @type {ConferenceRecord} */ record) => {
    // An earlier state of a single member does not survive this: someone muted alone is open again
    // after the mute is lifted for everybody.
    record.recordMuteStatus = status;
    // each member now follows the conference's flag
    record.members.forEach(member => {
      member.userMuteStatus = null;
    });
    return null;
  };

  // 2 mutes and 1 opens. After allMute, cancelOneMute for 10003 leaves the conference at 2 and
  // that member at 1, so he alone may speak.
  muteAction('/oneMute/:projectSysNo/:userSysNo', muteOne(2));
  muteAction('/cancelOneMute/:projectSysNo/:userSysNo', muteOne(1));
  muteAction('/allMute/:projectSysNo', muteEverybody(2));
  muteAction('/cancelAllMute/:projectSysNo', muteEverybody(1));

  app.get(
    `${BASE}/currentConference`,
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      // Collects the calls still waiting for the caller over all projects. Hosts, removed members
      // and people who have since left the project get none, and a member whose stream closes
      // while the conference runs is called again.
      return ok(
        conference()
          .records.filter(
            record =>
              record.status === 'running' &&
              record.sponsorSysNo !== account.sysNo &&
              memberOf(record, account.sysNo) &&
              isProjectMember(ctx, account.loginName, record.projectSysNo) &&
              // somebody already in the call is not called
              !channelOf(conference().channels, record.channelName).present.has(
                account.sysNo,
              ),
          )
          .map(({ projectSysNo, recordSysNo }) => ({
            projectSysNo,
            recordSysNo,
          })),
      );
    },
  );

  conferencePost('/leave', found => {
    // Leaving only notes the time. The member stays listed and may join again, and his presence in
    // the channel ends separately, with his stream.
    found.member.leftAt = localTimeText();
    return ok(null);
  });

  // Gives copies, so the answer is a snapshot apart from the live state. Channels are not part of
  // it; their presences hold functions, which structuredClone cannot copy.
  app.get(`${CONTROL_PREFIX}/conference`, async () => ({
    records: structuredClone(conference().records),
    pushes: structuredClone(conference().pushes),
  }));
}
