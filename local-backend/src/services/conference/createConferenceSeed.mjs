/**
 * @typedef {{
 *   userSysNo: number,
 *   role: 'admin' | 'publisher',
 *   userMuteStatus: number | null,
 *   kicked: boolean,
 *   invitedAt: string,
 *   leftAt: string | null,
 * }} ConferenceMember
 * @typedef {{
 *   recordSysNo: number,
 *   projectSysNo: number,
 *   sponsorSysNo: number,
 *   channelName: string,
 *   status: 'running' | 'over',
 *   recordMuteStatus: number,
 *   startTime: string,
 *   endTime: string | null,
 *   members: ConferenceMember[],
 *   pictures: { userSysNo: number, url: string, time: string }[],
 * }} ConferenceRecord
 * @typedef {{ recordSysNo: number, userSysNo: number }} TokenGrant
 * @typedef {{
 *   userSysNo: number,
 *   name: 'VideoConferenceHome',
 *   params: { projectSysNo: number, recordSysNo: number },
 *   time: string,
 * }} ConferencePush
 * @typedef {{
 *   starters: Record<number, number[]>,
 *   records: ConferenceRecord[],
 *   nextRecordSysNo: number,
 *   tokens: Map<string, TokenGrant>,
 *   pushes: ConferencePush[],
 *   channels: Map<string, import('./channelRelay.mjs').Channel>,
 * }} ConferenceState
 */

// who may start a conference in a project; every other member only joins
const STARTERS = {
  2001: [10001, 11001, 11006],
  2002: [12001, 12005],
  2003: [10002],
};

/**
 * @param {number} recordSysNo
 * @param {number} projectSysNo
 * @param {number} sponsorSysNo
 * @param {number[]} invited
 * @param {string} startTime
 * @param {string | null} endTime
 * @returns {ConferenceRecord}
 */
function pastRecord(
  recordSysNo,
  projectSysNo,
  sponsorSysNo,
  invited,
  startTime,
  endTime,
) {
  return {
    recordSysNo,
    projectSysNo,
    sponsorSysNo,
    channelName: `kestrum-${projectSysNo}-${recordSysNo}`,
    status: endTime ? 'over' : 'running',
    recordMuteStatus: 1,
    startTime,
    endTime,
    members: [sponsorSysNo, ...invited].map(userSysNo => ({
      userSysNo,
      role: userSysNo === sponsorSysNo ? 'admin' : 'publisher',
      userMuteStatus: 1,
      kicked: false,
      invitedAt: startTime,
      leftAt: endTime,
    })),
    pictures: [],
  };
}

/** @returns {ConferenceState} */
export function createConferenceSeed() {
  return {
    starters: structuredClone(STARTERS),
    records: [
      pastRecord(
        7001,
        2001,
        11001,
        [10001, 11002, 11003],
        '2026-12-28 09:00:00',
        '2026-12-28 09:42:10',
      ),
      // a conference running in the other project, among its own people
      pastRecord(
        7002,
        2002,
        12001,
        [12005, 12007],
        '2027-01-01 08:30:00',
        null,
      ),
    ],
    nextRecordSysNo: 7003,
    tokens: new Map(),
    pushes: [],
    channels: new Map(),
  };
}
