/*
 * Checks the call's pure rules without a screen or an engine: the unmute check, network readings,
 * the cutting of tiles into pages, and the merging of member rows. Many assertions use toBe and
 * not toEqual, because the grid relies on unchanged rows, pages and lists staying the same objects
 * to skip drawing.
 */
import {
  gridPages,
  gridTiles,
  keepUnchangedPages,
  ownTile,
} from '../gridPages';
import { handedBackMembers, mergeMemberAnswer, patchRow } from '../memberRows';
import { muteCheckOf } from '../muteCheck';
import { networkReadingOf } from '../networkReading';

describe('the unmute check', () => {
  // The user's own status decides first: 1 allows and 2 refuses, whatever the record says. Without
  // one, null or an empty string, a recordMuteStatus of 2 refuses, with a different text.
  it.each([
    [1, 2, true, ''],
    [1, 1, true, ''],
    [2, 1, false, '您已被主持人静音'],
    [2, 2, false, '您已被主持人静音'],
    [null, 2, false, '会议被主持人静音'],
    ['', 2, false, '会议被主持人静音'],
    [null, 1, true, ''],
    [undefined, undefined, true, ''],
  ])(
    'userMuteStatus %j with recordMuteStatus %j: allowed %s',
    (user, record, allowed, text) => {
      expect(muteCheckOf(user, record)).toEqual({ allowed, text });
    },
  );
});

describe('network readings', () => {
  // The edge between good and bad lies between 3 and 4; 0 and 8 count as neither.
  it.each([
    [0, 'unknown'],
    [1, 'good'],
    [3, 'good'],
    [4, 'bad'],
    [6, 'bad'],
    [8, 'unknown'],
  ])('sending quality %d reads %s', (quality, reading) => {
    expect(networkReadingOf(quality)).toBe(reading);
  });
});

describe('grid pages', () => {
  // Builds a new object each time, so two calls with the same number are equal but not the same
  // row.
  const row = (userSysNo: number) => ({ userSysNo, userName: `${userSysNo}` });

  it('puts the own tile first, with the local controls, and cuts four to a page', () => {
    // The row says audioMute false, but the local control's true must win.
    const own = ownTile({ ...row(1), audioMute: false }, true, true);
    const tiles = gridTiles(own, [row(2), row(3), row(4), row(5)]);
    // Five tiles with the own one counted: slices at 0 and 4 give pages of four and one.
    expect(
      gridPages(tiles).map(page => page.map(tile => tile.userSysNo)),
    ).toEqual([[1, 2, 3, 4], [5]]);
    expect(tiles[0]).toMatchObject({
      isLocal: true,
      videoMute: true,
      audioMute: true,
    });
    expect(gridPages(gridTiles(undefined, [row(2)]))).toHaveLength(1);
  });

  it('keeps the pages whose tiles are the same ones, and only those', () => {
    const [a, b, c, d, e] = [1, 2, 3, 4, 5].map(row);
    const before = gridPages([a, b, c, d, e]);
    // A copy with a new flag is a different object, so the second page no longer matches while the
    // first is reused.
    const changed = { ...e, audioMute: true };
    const after = keepUnchangedPages(before, gridPages([a, b, c, d, changed]));
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toEqual([changed]);
    // somebody new at the end of a full page moves nothing but that page
    const grown = keepUnchangedPages(
      before,
      gridPages([a, b, c, d, e, row(6)]),
    );
    expect(grown[0]).toBe(before[0]);
    // The last page grew from one tile to two, so the length check alone rules out the old page.
    expect(grown[1]).not.toBe(before[1]);
  });
});

describe('member rows', () => {
  const callRows = [
    { userSysNo: 2, userName: '李娜', audioMute: false },
    { userSysNo: 3, userName: '王强', audioMute: true, playVideo: true },
  ];

  // the grid draws a tile again only for a new row, and nothing for the
  // same list: the engine repeats states it already reported
  it.each([
    ['a user not in the call', 9, { audioMute: true }],
    ['flags the row already has', 3, { audioMute: true, playVideo: true }],
  ])('keeps the list as it is for %s', (_case, userSysNo, patch) => {
    // Identity matters here: an equal copy would still make the grid compute its pages again.
    expect(patchRow(callRows, userSysNo, patch)).toBe(callRows);
  });

  it('changes only the row of that user', () => {
    const patched = patchRow(callRows, 3, { audioMute: false });
    expect(patched).toEqual([
      callRows[0],
      { userSysNo: 3, userName: '王强', audioMute: false, playVideo: true },
    ]);
    expect(patched[0]).toBe(callRows[0]);
    // The patch goes into a copy, so the row passed in keeps its old flag.
    expect(callRows[1].audioMute).toBe(true);
  });

  it('keeps the flags events set before the member list arrived, and rows it does not name', () => {
    // User 3 keeps joined and playVideo from the events, user 2 has no earlier row to take flags
    // from, and user 9, absent from the answer, goes to the end.
    const merged = mergeMemberAnswer(
      [
        { userSysNo: 2, userName: '李娜', userMuteStatus: 1 },
        { userSysNo: 3, userName: '王强' },
      ],
      [
        { userSysNo: 3, userName: '王强', joined: true, playVideo: true },
        { userSysNo: 9, userName: '后来者', joined: true },
      ],
    );
    expect(merged).toEqual([
      { userSysNo: 2, userName: '李娜', userMuteStatus: 1 },
      { userSysNo: 3, userName: '王强', joined: true, playVideo: true },
      { userSysNo: 9, userName: '后来者', joined: true },
    ]);
  });

  it('takes the member screen list in its order over the call rows, without the own row', () => {
    // Row 1 is dropped as the own one, and user 3 disappears because the handed-back list lacks
    // it. User 2 keeps playVideo and joined from the call row and gains userMuteStatus 2.
    const rows = handedBackMembers(
      [
        { userSysNo: 1, userName: '我' },
        { userSysNo: 4, userName: '新成员', joined: false },
        { userSysNo: 2, userName: '李娜', userMuteStatus: 2 },
      ],
      [
        { userSysNo: 2, userName: '李娜', playVideo: true, joined: true },
        { userSysNo: 3, userName: '被移除' },
      ],
      1,
    );
    expect(rows).toEqual([
      { userSysNo: 4, userName: '新成员', joined: false },
      {
        userSysNo: 2,
        userName: '李娜',
        playVideo: true,
        joined: true,
        userMuteStatus: 2,
      },
    ]);
  });
});
