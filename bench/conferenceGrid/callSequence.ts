// The call both grids are fed: the same participants and the same events in
// the same order, so the two times differ only by the grids' own work.
import { TILES_ON_A_PAGE } from './TILES_ON_A_PAGE';

export const OWN_USER = 10001;
export const OWN_NAME = '张伟';

const NAMES = [
  ['王强', '劳务队长'],
  ['刘建华', '生产经理'],
  ['赵敏', '安全员'],
  ['陈静', '质量员'],
  ['杨帆', '技术负责人'],
  ['黄磊', '施工员'],
  ['周婷', '资料员'],
  ['吴刚', '材料员'],
  ['徐丽', '预算员'],
  ['孙浩', '测量员'],
  ['马超', '机械管理员'],
  ['朱琳', '标准员'],
  ['胡军', '钢筋班长'],
  ['郭敏', '木工班长'],
  ['何勇', '水电班长'],
  ['林峰', '监理工程师'],
] as const;

export type Participant = { uid: number; name: string; title: string };

export const PARTICIPANTS: readonly Participant[] = NAMES.map(
  ([name, title], index) => ({ uid: 20001 + index, name, title }),
);

export type CallStep =
  | { kind: 'join' | 'leave' | 'speak'; uid: number }
  | { kind: 'mic' | 'camera'; uid: number; off: boolean }
  | { kind: 'page'; page: number };

// the own tile comes first, so a participant's page counts it in
const pageOf = (index: number) => Math.floor((index + 1) / TILES_ON_A_PAGE);
const PAGES = pageOf(PARTICIPANTS.length - 1) + 1;
const onPage = (page: number) =>
  PARTICIPANTS.filter((_, index) => pageOf(index) === page);

/** Everybody on a page mutes and turns the camera off, one speaks, all undo. */
const pageRound = (page: number): CallStep[] => {
  const here = onPage(page);
  return [
    { kind: 'page', page },
    ...here.flatMap(({ uid }): CallStep[] => [
      { kind: 'mic', uid, off: true },
      { kind: 'camera', uid, off: true },
    ]),
    // The screen shows nobody speaking and the engine binding has no volume
    // event: while somebody talks the engine only says again that their
    // audio decodes, which changes no tile.
    ...here.map(({ uid }): CallStep => ({ kind: 'speak', uid })),
    ...here.flatMap(({ uid }): CallStep[] => [
      { kind: 'mic', uid, off: false },
      { kind: 'camera', uid, off: false },
    ]),
  ];
};

const ROUNDS = 4;
// two on the second page and two on the third: they drop out and call back
const LEAVERS = [3, 6, 8, 11].map(index => PARTICIPANTS[index].uid);

/**
 * Sixteen participants join one by one, the pages are gone through four
 * times with their tiles muting, switching the camera off and back, four
 * participants leave and call back in, and the grid returns to its first
 * page.
 */
export const CALL_SEQUENCE: readonly CallStep[] = [
  ...PARTICIPANTS.map(({ uid }): CallStep => ({ kind: 'join', uid })),
  ...Array.from({ length: ROUNDS }, () =>
    Array.from({ length: PAGES }, (_, page) => pageRound(page)).flat(),
  ).flat(),
  { kind: 'page', page: 1 },
  ...LEAVERS.map((uid): CallStep => ({ kind: 'leave', uid })),
  { kind: 'page', page: 2 },
  ...LEAVERS.map((uid): CallStep => ({ kind: 'join', uid })),
  { kind: 'page', page: 0 },
];
