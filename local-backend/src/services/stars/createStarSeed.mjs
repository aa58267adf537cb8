import { PICTURE_PATH } from '../../kit/media.mjs';
import { idCardNumber, oldIdCardNumber } from './idCardNumber.mjs';
import { localTimeText } from '../../kit/localTime.mjs';

/**
 * @typedef {'security' | 'quality'} StarKind
 * @typedef {{ key: number, value: string }} OptionPair
 * @typedef {{
 *   name: string, idCardNumber: string, sex: string, age: number,
 *   workTypeSysNo: number, workTypeName: string,
 *   teamSysNo: number, teamName: string,
 *   subContractorSysNo: number, subContractorName: string,
 *   phoneNumber: string, portrait: string,
 * }} Worker
 * @typedef {{ sysNo: number, name: string, code: string, children?: AreaNode[] }} AreaNode
 * @typedef {{ url: string, contentType: number, coverImageUrl: string }} AwardMedia
 * @typedef {{
 *   sysNo: number, kind: StarKind, projectSysNo: number,
 *   idCardNumber: string, workerName: string,
 *   subContractorSysNo: number, subContractorName: string,
 *   teamSysNo: number, teamName: string,
 *   workTypeSysNo: number, workTypeName: string,
 *   headImagePath: string,
 *   constructionSectionSysNo: number, constructionSectionCode: string,
 *   constructionSectionName: string,
 *   cardNumber: string, reason: string, phoneNumber: string, remark: string,
 *   bonus: number, resourceList: AwardMedia[], inDate: string,
 * }} Award
 * @typedef {{ bonusSettings: number[], reasonSettings: string[] }} Settings
 * @typedef {{
 *   subs: OptionPair[], teams: OptionPair[], workTypes: OptionPair[],
 *   workers: Worker[], areas: AreaNode[],
 *   settings: Record<StarKind, Settings>,
 * }} ProjectStars
 * @typedef {{
 *   projects: Record<number, ProjectStars>,
 *   awards: Award[],
 *   nextSysNo: number,
 * }} StarState
 */

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

// the minimal standard generator: every reset seeds the same roster
const MODULUS = 2147483647;

function randomFrom(seed = 20240601) {
  let state = seed % MODULUS;
  const next = () => {
    state = (state * 48271) % MODULUS;
    return state / MODULUS;
  };
  return {
    next,
    /** @param {number} n */
    below: n => Math.floor(next() * n),
    /** @template T @param {readonly T[]} list @returns {T} */
    pick: list => list[Math.floor(next() * list.length)],
  };
}

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '林',
  '何',
  '郭',
  '马',
  '罗',
  '梁',
  '宋',
  '郑',
  '谢',
  '韩',
  '唐',
  '冯',
  '于',
  '董',
  '程',
];
const MEN = [
  '建国',
  '志强',
  '国华',
  '海波',
  '明亮',
  '德胜',
  '春生',
  '红军',
  '伟',
  '军',
  '勇',
  '磊',
  '洋',
  '涛',
  '斌',
  '超',
  '刚',
  '平',
  '辉',
  '鹏',
  '建军',
  '立新',
  '卫东',
  '小龙',
  '金山',
  '长江',
  '永福',
  '大海',
  '文斌',
  '光明',
];
const WOMEN = ['玉兰', '秀英', '桂芳', '丽娟', '春梅', '红霞', '小燕', '翠萍'];
// where the workers come from: Anhui, Henan, Sichuan, Hunan, Jiangxi, Guizhou, Zhejiang
const REGIONS = [
  '341221',
  '412726',
  '510922',
  '432524',
  '362426',
  '522126',
  '330326',
];
const MOBILE_PREFIXES = [
  '138',
  '139',
  '158',
  '177',
  '186',
  '152',
  '135',
  '189',
];

const WORK_TYPES = [
  '钢筋工',
  '木工',
  '混凝土工',
  '架子工',
  '砌筑工',
  '抹灰工',
  '水电工',
  '焊工',
  '电工',
  '起重信号工',
  '塔吊司机',
  '幕墙安装工',
  '油漆工',
  '普工',
];

/**
 * Each project's subcontractors with their teams and the trades a team has.
 * @type {Record<number, { name: string, teams: [string, string[]][] }[]>}
 */
const COMPANIES = {
  2001: [
    {
      name: '浙江宏达建设劳务有限公司',
      teams: [
        ['钢筋一班', ['钢筋工', '焊工', '普工']],
        ['木工二班', ['木工', '普工']],
      ],
    },
    {
      name: '杭州顺通劳务分包有限公司',
      teams: [
        ['混凝土班', ['混凝土工', '普工']],
        ['架子工班', ['架子工', '起重信号工']],
      ],
    },
    {
      name: '安徽金鼎建筑劳务有限公司',
      teams: [
        ['砌筑班', ['砌筑工', '普工']],
        ['抹灰班', ['抹灰工', '油漆工']],
      ],
    },
    {
      name: '浙江众诚安装工程有限公司',
      teams: [
        ['水电安装班', ['水电工', '电工', '焊工']],
        ['塔吊班', ['塔吊司机', '起重信号工']],
      ],
    },
    {
      name: '杭州恒信幕墙工程有限公司',
      teams: [['幕墙一班', ['幕墙安装工', '焊工']]],
    },
  ],
  2002: [
    {
      name: '杭州西城建筑劳务有限公司',
      teams: [
        ['综合班', ['木工', '钢筋工', '普工']],
        ['装饰班', ['抹灰工', '油漆工']],
      ],
    },
  ],
  2003: [
    {
      name: '江西赣建劳务有限公司',
      teams: [
        ['钢筋班', ['钢筋工', '焊工']],
        ['模板班', ['木工', '普工']],
      ],
    },
    {
      name: '四川蜀安建设劳务有限公司',
      teams: [
        ['混凝土一班', ['混凝土工', '普工']],
        ['脚手架班', ['架子工']],
      ],
    },
    {
      name: '浙江中天机电安装有限公司',
      teams: [['机电班', ['电工', '水电工', '焊工']]],
    },
  ],
};

const WORKER_COUNTS = { 2001: 280, 2002: 60, 2003: 150 };

/** @type {Record<number, (string | [string, (string | [string, string[]])[]])[]>} */
const AREAS = {
  2001: [
    [
      '1号楼',
      [
        ['地下室', ['基础底板', '地下一层']],
        ['主体结构', ['1-5层', '6-10层', '11-18层']],
        '屋面',
      ],
    ],
    ['2号楼', [['主体结构', ['1-6层', '7-16层']], '装饰装修']],
    ['地下车库', []],
    '室外工程',
  ],
  2002: [['服务中心主楼', ['基础', '主体结构']], '景观绿化'],
  2003: [
    ['上盖平台', [['A区', ['A1段', 'A2段']], 'B区']],
    ['商业裙房', ['地下二层', '地下一层', '1-4层']],
    ['地铁接驳通道', []],
  ],
};

const SETTINGS = {
  security: {
    bonusSettings: [50, 100, 200],
    reasonSettings: [
      '主动佩戴安全帽、系好安全带，规范作业',
      '及时制止他人违章作业',
      '发现并上报重大安全隐患',
      '文明施工，工完场清',
      '正确使用劳动防护用品',
    ],
  },
  quality: {
    bonusSettings: [100, 200, 500],
    reasonSettings: [
      '钢筋绑扎规范，一次验收合格',
      '模板拼缝严密，观感质量好',
      '砌体灰缝饱满、横平竖直',
      '主动开展工序自检，整改及时',
      '精心施工，样板引路',
    ],
  },
};

const PHOTOS = [
  'structure-1',
  'structure-2',
  'structure-3',
  'topping-1',
  'topping-2',
  'facade-1',
  'facade-2',
  'foundation-1',
];
const VIDEO = {
  url: `${PICTURE_PATH}/site-progress.mp4`,
  contentType: 1,
  coverImageUrl: `${PICTURE_PATH}/org-video.png`,
};

/**
 * @param {number} projectSysNo
 * @param {ReturnType<typeof randomFrom>} random
 * @param {{ next: number }} counter
 */
function seedProject(projectSysNo, random, counter) {
  /** @type {OptionPair[]} */
  const subs = [];
  /** @type {OptionPair[]} */
  const teams = [];
  /** @type {{ team: OptionPair, sub: OptionPair, trades: string[] }[]} */
  const crews = [];
  const workTypes = WORK_TYPES.map((value, at) => ({
    key: projectSysNo * 100 + at + 1,
    value,
  }));
  COMPANIES[projectSysNo].forEach((company, c) => {
    const sub = { key: projectSysNo * 10 + c + 1, value: company.name };
    subs.push(sub);
    company.teams.forEach(([name, trades], t) => {
      const team = { key: sub.key * 10 + t + 1, value: name };
      teams.push(team);
      crews.push({ team, sub, trades });
    });
  });

  /** @type {Worker[]} */
  const workers = [];
  const seen = new Set();
  const thisYear = new Date().getFullYear();
  while (workers.length < WORKER_COUNTS[projectSysNo]) {
    const woman = random.below(10) === 0;
    const name =
      random.pick(SURNAMES) + (woman ? random.pick(WOMEN) : random.pick(MEN));
    const age = 20 + random.below(38);
    const birthday = new Date(
      thisYear - age,
      random.below(12),
      1 + random.below(28),
    );
    const region = random.pick(REGIONS);
    // the last digit of the sequence tells men (odd) from women (even)
    const sequence =
      random.below(50) * 20 + (woman ? 2 : 1) + random.below(5) * 2;
    const oldCard = workers.length % 14 === 13;
    const card = oldCard
      ? oldIdCardNumber(region, birthday, sequence)
      : idCardNumber(region, birthday, sequence);
    if (seen.has(card) || seen.has(name + age)) {
      continue;
    }
    seen.add(card);
    seen.add(name + age);
    const crew = crews[workers.length % crews.length];
    const tradeName = random.pick(crew.trades);
    const trade = workTypes.find(type => type.value === tradeName);
    const phone =
      random.below(8) === 0
        ? ''
        : random.pick(MOBILE_PREFIXES) +
          String(random.below(1e8)).padStart(8, '0');
    workers.push({
      name,
      idCardNumber: card,
      sex: woman ? '女' : '男',
      age,
      workTypeSysNo: trade?.key ?? workTypes[0].key,
      workTypeName: trade?.value ?? workTypes[0].value,
      teamSysNo: crew.team.key,
      teamName: crew.team.value,
      subContractorSysNo: crew.sub.key,
      subContractorName: crew.sub.value,
      phoneNumber: phone,
      portrait: '',
    });
  }

  /**
   * @param {(string | [string, any[]])[]} entries
   * @param {string} prefix
   * @returns {AreaNode[]}
   */
  const areasOf = (entries, prefix) =>
    entries.map((entry, at) => {
      const code = `${prefix}-${pad(at + 1)}`;
      const sysNo = counter.next++;
      if (typeof entry === 'string') {
        return { sysNo, name: entry, code };
      }
      return { sysNo, name: entry[0], code, children: areasOf(entry[1], code) };
    });

  return {
    subs,
    teams,
    workTypes,
    workers,
    areas: areasOf(AREAS[projectSysNo], `CS${projectSysNo}`),
    settings: structuredClone(SETTINGS),
  };
}

/**
 * Every area of a tree, the opened ones too.
 * @param {AreaNode[]} nodes
 * @returns {AreaNode[]}
 */
export const allAreas = nodes =>
  nodes.flatMap(node => [node, ...allAreas(node.children ?? [])]);

/**
 * @param {Worker} worker
 * @returns {Omit<Award, 'sysNo' | 'kind' | 'projectSysNo' | 'constructionSectionSysNo' | 'constructionSectionCode' | 'constructionSectionName' | 'cardNumber' | 'reason' | 'phoneNumber' | 'remark' | 'bonus' | 'resourceList' | 'inDate'>}
 */
export const awardWorkerFields = worker => ({
  idCardNumber: worker.idCardNumber,
  workerName: worker.name,
  subContractorSysNo: worker.subContractorSysNo,
  subContractorName: worker.subContractorName,
  teamSysNo: worker.teamSysNo,
  teamName: worker.teamName,
  workTypeSysNo: worker.workTypeSysNo,
  workTypeName: worker.workTypeName,
  headImagePath: worker.portrait,
});

/**
 * Awards of the last six weeks, more of them to a few good workers, and
 * some of today, so that both rankings have something to show.
 * @param {number} projectSysNo
 * @param {ProjectStars} project
 * @param {ReturnType<typeof randomFrom>} random
 * @param {{ next: number }} counter
 * @returns {Award[]}
 */
function seedAwards(projectSysNo, project, random, counter) {
  /** @type {Award[]} */
  const awards = [];
  const leaves = allAreas(project.areas).filter(area => !area.children?.length);
  const favourites = project.workers.slice(0, 12);
  /** @type {Record<StarKind, number>} */
  const cards = { security: 1, quality: 1 };
  for (const kind of /** @type {StarKind[]} */ (['security', 'quality'])) {
    const { bonusSettings, reasonSettings } = project.settings[kind];
    const count = projectSysNo === 2002 ? 6 : 46;
    for (let at = 0; at < count; at += 1) {
      // the first awards are today's, a few hours apart
      const minutesAgo =
        at < 4
          ? at * 47 + 5
          : (1 + random.below(42)) * 1440 + random.below(600);
      const date = new Date(Date.now() - minutesAgo * 60_000);
      const worker =
        random.below(3) === 0
          ? random.pick(project.workers)
          : random.pick(favourites);
      const area = random.pick(leaves);
      const photos = 1 + random.below(3);
      /** @type {AwardMedia[]} */
      const resourceList = Array.from({ length: photos }, () => ({
        url: `${PICTURE_PATH}/${random.pick(PHOTOS)}.png`,
        contentType: 0,
        coverImageUrl: '',
      }));
      if (random.below(6) === 0) {
        resourceList.push({ ...VIDEO });
      }
      const prefix = kind === 'security' ? 'AQ' : 'GJ';
      awards.push({
        sysNo: counter.next++,
        kind,
        projectSysNo,
        ...awardWorkerFields(worker),
        constructionSectionSysNo: area.sysNo,
        constructionSectionCode: area.code,
        constructionSectionName: area.name,
        cardNumber: `${prefix}${projectSysNo}${String(cards[kind]++).padStart(4, '0')}`,
        reason: random.pick(reasonSettings),
        phoneNumber: worker.phoneNumber,
        remark: '',
        bonus: random.pick(bonusSettings),
        resourceList,
        inDate: localTimeText(date),
      });
    }
  }
  return awards;
}

/** @returns {StarState} */
export function createStarSeed() {
  const random = randomFrom();
  const counter = { next: 61000 };
  /** @type {Record<number, ProjectStars>} */
  const projects = {};
  /** @type {Award[]} */
  const awards = [];
  for (const sysNo of [2001, 2002, 2003]) {
    projects[sysNo] = seedProject(sysNo, random, counter);
    awards.push(...seedAwards(sysNo, projects[sysNo], random, counter));
  }
  return { projects, awards, nextSysNo: counter.next };
}
