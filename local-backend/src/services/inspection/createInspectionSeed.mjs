import { PICTURE_PATH } from '../../kit/media.mjs';
import { PEOPLE } from './inspectionPeople.mjs';
import { localDayText, localTimeText } from '../../kit/localTime.mjs';
import { daysFromNow } from './inspectionTime.mjs';

/**
 * @typedef {import('./inspectionPeople.mjs').Person} Person
 * @typedef {'quality' | 'security'} Kind
 * @typedef {{ url: string, contentType: 0 | 1, coverImageUrl?: string }} Resource
 * @typedef {{
 *   reviewOpinion: string,
 *   reviewStatus: number,
 *   attachments: { filePath: string, fileType: 0 | 1, coverImgUrl?: string }[],
 * }} Review
 * @typedef {{
 *   sysNo: number,
 *   processType: 0 | 1,
 *   processResult?: string,
 *   resourceRecordList: Resource[],
 *   review?: Review,
 *   createDate: string,
 * }} ProcessRecord
 * @typedef {{
 *   nodeEndDate: string,
 *   nodeStatusStr?: string,
 *   operationRecordList: { userName: string, positionName?: string, statusDescription: string }[],
 * }} WorkflowNode
 * @typedef {{
 *   kind: Kind,
 *   sysNo: number,
 *   projectSysNo: number,
 *   creator: Person,
 *   createDate: string,
 *   lastUpdateDate: string,
 *   checkStatus: 0 | 1,
 *   needNotify: boolean,
 *   rectifyStatus: null | 0 | 1 | 2 | 3,
 *   rectifyEndDate: string | null,
 *   rectifyRequire: string,
 *   rectifyUser: Person | null,
 *   reviewUser: Person | null,
 *   ccUsers: Person[],
 *   itemClassificationsName?: string,
 *   constructionSectionName: string,
 *   constructionSectionSupplement: string,
 *   projectOrgName: string,
 *   bimCheckViewPointVo: null | { bimFileSysNo: number, bimFileName: string, viewPointData: string, componentId: string | unknown[] },
 *   status: number | null,
 *   description: string,
 *   problemLevel: number | null,
 *   problemDescription: string,
 *   checkItemName?: string,
 *   checkItemSysNo?: number | null,
 *   hiddenDangerSysNo?: number | null,
 *   processRecordList: ProcessRecord[],
 *   nodes: WorkflowNode[],
 * }} InspectionRecord `status` and `description` are the grade and record
 *   of a passed inspection: quality or security ones by `kind`
 */

const picture = (/** @type {string} */ name) => `${PICTURE_PATH}/${name}.png`;
const PHOTOS = [
  'structure-1',
  'structure-2',
  'structure-3',
  'foundation-1',
  'topping-1',
  'facade-1',
];
/** @type {Resource} */
const VIDEO = {
  url: `${PICTURE_PATH}/site-progress.mp4`,
  contentType: 1,
  coverImageUrl: picture('org-video'),
};
/** @param {number} at */
const photo = at =>
  /** @type {Resource} */ ({
    url: picture(PHOTOS[at % PHOTOS.length]),
    contentType: 0,
  });

const AREAS = [
  ['1号楼', '3层东侧'],
  ['2号楼', '地下一层'],
  ['3号楼', '屋面'],
  ['地下车库', 'B区'],
  ['5号楼', '标准层12层'],
  ['塔吊基础', ''],
  ['钢筋加工棚', '北侧'],
];
const ORGS = [
  '浙江宏达建设劳务有限公司',
  '杭州华信机电安装工程有限公司',
  '浙江精工钢结构集团有限公司',
];
const ITEMS = ['主体结构-钢筋', '主体结构-混凝土', '砌体工程', '防水工程'];

const PROBLEMS = {
  quality: [
    '剪力墙钢筋保护层厚度不足，局部钢筋外露',
    '楼板混凝土表面出现裂缝，长度约1.2米',
    '砌体灰缝不饱满，拉结筋漏放',
    '卫生间防水层上翻高度不足300mm',
  ],
  security: [
    '外脚手架连墙件缺失，局部立杆悬空',
    '临边防护栏杆高度不足1.2米',
    '配电箱未上锁，漏电保护器失效',
    '作业人员未系安全带进行高处作业',
  ],
};
const PASSED = {
  quality: ['钢筋绑扎牢固，间距符合设计要求', '混凝土浇筑密实，养护到位'],
  security: ['脚手架搭设规范，防护到位', '临时用电符合规范要求'],
};
const REQUIRE = '请于期限内完成整改，整改后上传整改照片';

const { zhangwei, wangqiang, lina, liuzhiqiang, chenxiaoyan, huangzhiyong } =
  PEOPLE;

/**
 * One state of the workflow a seeded inspection is in.
 * @typedef {{
 *   state: 'passed' | 'failed' | 0 | 1 | 2 | 3,
 *   creator: Person,
 *   rectifier?: Person,
 *   reviewer?: Person,
 *   deadlineDays?: number,
 *   rounds?: ('pass' | 'fail' | 'open')[],
 *   video?: boolean,
 *   bim?: boolean,
 * }} Scenario
 */

/**
 * The states each project's list holds, newest first. The other account
 * of the project rectifies some, so that both see work of their own.
 * @param {Person} other
 * @returns {Scenario[]}
 */
const scenarios = other => [
  {
    state: 0,
    creator: zhangwei,
    rectifier: zhangwei,
    reviewer: zhangwei,
    deadlineDays: 5,
  },
  {
    state: 1,
    creator: liuzhiqiang,
    rectifier: other,
    reviewer: zhangwei,
    deadlineDays: 2,
    rounds: ['open'],
    video: true,
  },
  {
    state: 0,
    creator: chenxiaoyan,
    rectifier: other,
    reviewer: zhangwei,
    deadlineDays: -3,
  },
  { state: 'passed', creator: zhangwei, bim: true },
  {
    state: 3,
    creator: zhangwei,
    rectifier: zhangwei,
    reviewer: huangzhiyong,
    deadlineDays: -6,
    rounds: ['fail'],
  },
  {
    state: 2,
    creator: zhangwei,
    rectifier: other,
    reviewer: zhangwei,
    deadlineDays: -10,
    rounds: ['fail', 'pass'],
    video: true,
  },
  { state: 'failed', creator: liuzhiqiang },
  {
    state: 1,
    creator: huangzhiyong,
    rectifier: zhangwei,
    reviewer: huangzhiyong,
    deadlineDays: -1,
    rounds: ['open'],
  },
  {
    state: 0,
    creator: huangzhiyong,
    rectifier: huangzhiyong,
    reviewer: chenxiaoyan,
    deadlineDays: 8,
  },
  { state: 'passed', creator: chenxiaoyan },
  {
    state: 2,
    creator: liuzhiqiang,
    rectifier: zhangwei,
    reviewer: liuzhiqiang,
    deadlineDays: -20,
    rounds: ['pass'],
  },
  { state: 'passed', creator: liuzhiqiang },
];

/**
 * @param {Kind} kind
 * @param {number} projectSysNo
 * @param {Person} other
 * @param {number} firstSysNo
 * @param {number} fillers further passed inspections at the end, to page
 * @returns {InspectionRecord[]}
 */
function seedList(kind, projectSysNo, other, firstSysNo, fillers) {
  const list = [
    ...scenarios(other),
    ...Array.from(
      { length: fillers },
      (_, i) =>
        /** @type {Scenario} */ ({
          state: i % 4 === 3 ? 'failed' : 'passed',
          creator: [chenxiaoyan, liuzhiqiang, huangzhiyong][i % 3],
        }),
    ),
  ];
  return list.map((scenario, at) =>
    seedRecord(kind, projectSysNo, firstSysNo + at, at, scenario),
  );
}

/**
 * @param {Kind} kind
 * @param {number} projectSysNo
 * @param {number} sysNo
 * @param {number} at position in the list, newest first
 * @param {Scenario} scenario
 * @returns {InspectionRecord}
 */
function seedRecord(kind, projectSysNo, sysNo, at, scenario) {
  const { state, creator, rectifier, reviewer, rounds = [] } = scenario;
  const created = daysFromNow(-(at * 2 + 12), 9 + (at % 8), (at * 7) % 60);
  const [area, place] = AREAS[at % AREAS.length];
  const failed = state !== 'passed';
  const rectifying = typeof state === 'number';
  const createDate = localTimeText(created);

  /** @type {ProcessRecord[]} */
  const processRecordList = [
    {
      sysNo: sysNo * 10,
      processType: 0,
      resourceRecordList: [photo(at), photo(at + 1)],
      createDate,
    },
  ];
  /** @type {WorkflowNode[]} */
  const nodes = [
    {
      nodeEndDate: createDate,
      nodeStatusStr: '已提交',
      operationRecordList: [
        {
          userName: creator.name,
          positionName: creator.position,
          statusDescription: '发起检查',
        },
      ],
    },
  ];
  let last = created;
  rounds.forEach((round, i) => {
    const replied = new Date(created.getTime() + (i * 2 + 1) * 86_400_000);
    const files =
      scenario.video && i === 0 ? [photo(at + 2), VIDEO] : [photo(at + 2 + i)];
    /** @type {ProcessRecord} */
    const reply = {
      sysNo: sysNo * 10 + i + 1,
      processType: 1,
      processResult:
        i === 0 ? '已按要求完成整改，请复查' : '已重新整改，补齐缺失部分',
      resourceRecordList: files,
      createDate: localTimeText(replied),
    };
    nodes.push({
      nodeEndDate: localTimeText(replied),
      nodeStatusStr: '已回复',
      operationRecordList: [
        {
          userName: rectifier?.name ?? '',
          positionName: rectifier?.position,
          statusDescription: '整改回复',
        },
      ],
    });
    last = replied;
    if (round !== 'open') {
      const reviewed = new Date(replied.getTime() + 86_400_000);
      reply.review = {
        reviewOpinion: round === 'pass' ? '' : '整改不到位，请重新整改',
        reviewStatus: round === 'pass' ? 1 : 0,
        attachments: [
          { filePath: picture(PHOTOS[(at + 4) % PHOTOS.length]), fileType: 0 },
        ],
      };
      nodes.push({
        nodeEndDate: localTimeText(reviewed),
        nodeStatusStr: '已复查',
        operationRecordList: [
          {
            userName: reviewer?.name ?? '',
            positionName: reviewer?.position,
            statusDescription: round === 'pass' ? '复查通过' : '复查不通过',
          },
        ],
      });
      last = reviewed;
    }
    processRecordList.push(reply);
  });

  return {
    kind,
    sysNo,
    projectSysNo,
    creator,
    createDate,
    lastUpdateDate: localTimeText(last),
    checkStatus: failed ? 0 : 1,
    needNotify: rectifying,
    rectifyStatus: rectifying ? state : null,
    rectifyEndDate:
      rectifying && scenario.deadlineDays !== undefined
        ? localDayText(daysFromNow(scenario.deadlineDays))
        : null,
    rectifyRequire: rectifying ? REQUIRE : '',
    rectifyUser: rectifying ? (rectifier ?? null) : null,
    reviewUser: rectifying ? (reviewer ?? null) : null,
    ccUsers: rectifying ? [huangzhiyong] : [],
    ...(kind === 'quality' && { itemClassificationsName: ITEMS[at % 4] }),
    constructionSectionName: area,
    constructionSectionSupplement: place,
    projectOrgName: ORGS[at % ORGS.length],
    bimCheckViewPointVo: scenario.bim
      ? {
          bimFileSysNo: 601,
          bimFileName: '1号楼结构模型',
          viewPointData: JSON.stringify({ eye: [12.5, 30.1, 8.2] }),
          componentId: 'C-1F-KZ3',
        }
      : null,
    status: failed ? null : at % 3,
    description: failed ? '' : PASSED[kind][at % 2],
    problemLevel: failed ? at % 3 : null,
    problemDescription: failed ? PROBLEMS[kind][at % 4] : '',
    processRecordList,
    nodes,
  };
}

/**
 * Quality and safety inspections of projects 2001 and 2002 in every state.
 * Project 2001's quality list is longer than a page.
 * @returns {{ quality: InspectionRecord[], security: InspectionRecord[] }}
 */
export function createInspectionSeed() {
  return {
    quality: [
      ...seedList('quality', 2001, wangqiang, 5101, 14),
      ...seedList('quality', 2002, lina, 5301, 0),
    ],
    security: [
      ...seedList('security', 2001, wangqiang, 7101, 2),
      ...seedList('security', 2002, lina, 7301, 0),
    ],
  };
}
