/**
 * @typedef {{ sysNo: number, name: string, code: string, children?: TreeRow[] }} TreeRow
 *   an item classification or a check area
 * @typedef {{ organizationSysNo: number, label: string, organizationCode: string, children?: UnitRow[] }} UnitRow
 * @typedef {{ hiddenDangerDetailSysNo: number, investigateContent: string }} DangerEntry
 * @typedef {{ categorySysNo: number, categoryname: string, children: (DangerCategory | DangerEntry)[] }} DangerCategory
 * @typedef {{
 *   checkItems: TreeRow[],
 *   qualityAreas: Record<number, TreeRow[]>,
 *   safetyAreas: Record<number, TreeRow[]>,
 *   units: Record<number, UnitRow[]>,
 *   dangers: DangerCategory[],
 * }} DictState
 */

let nextSysNo = 0;
/**
 * A tree whose numbers count up from `first`; a label followed by a list
 * has those children.
 * @param {number} first
 * @param {string} codePrefix
 * @param {(string | [string, any[]])[]} labels
 * @returns {TreeRow[]}
 */
function tree(first, codePrefix, labels) {
  nextSysNo = first;
  /** @param {(string | [string, any[]])[]} level @param {string} prefix @returns {TreeRow[]} */
  const build = (level, prefix) =>
    level.map((entry, at) => {
      const [name, children] =
        typeof entry === 'string' ? [entry, null] : entry;
      const code = `${prefix}-${String(at + 1).padStart(2, '0')}`;
      const sysNo = nextSysNo++;
      return {
        sysNo,
        name,
        code,
        ...(children && { children: build(children, code) }),
      };
    });
  return build(labels, codePrefix);
}

const CHECK_ITEMS = () =>
  tree(1100, 'FB', [
    [
      '地基与基础',
      [['基坑支护', ['排桩', '土钉墙']], '地下防水', '混凝土基础'],
    ],
    ['主体结构', [['混凝土结构', ['钢筋', '混凝土', '模板']], '砌体结构']],
    ['建筑装饰装修', ['抹灰', '门窗', '饰面板']],
    ['屋面', ['保温层', '防水层']],
    '建筑节能',
  ]);

/** @param {number} first @param {string[]} buildings */
const areas = (first, buildings) =>
  tree(
    first,
    'QY',
    buildings.map(building => [
      building,
      ['地下一层', '1层', '2层', '3层东侧', '标准层', '屋面'],
    ]),
  );

/** @param {number} first @param {[string, string[]][]} kinds */
function units(first, kinds) {
  let sysNo = first;
  return kinds.map(([label, names], k) => ({
    organizationSysNo: sysNo++,
    label,
    organizationCode: `ORG-${k + 1}`,
    children: names.map((name, n) => ({
      organizationSysNo: sysNo++,
      label: name,
      organizationCode: `ORG-${k + 1}-${n + 1}`,
    })),
  }));
}

/** @returns {DangerCategory[]} */
const DANGERS = () => [
  {
    categorySysNo: 501,
    categoryname: '脚手架',
    children: [
      {
        categorySysNo: 5011,
        categoryname: '架体搭设',
        children: [
          {
            hiddenDangerDetailSysNo: 50111,
            investigateContent: '立杆基础不平整、不坚实，未设置底座或垫板',
          },
          {
            hiddenDangerDetailSysNo: 50112,
            investigateContent: '连墙件设置数量不足或连接不牢固',
          },
        ],
      },
      {
        categorySysNo: 5012,
        categoryname: '防护设施',
        children: [
          {
            hiddenDangerDetailSysNo: 50121,
            investigateContent: '作业层未满铺脚手板或存在探头板',
          },
          {
            hiddenDangerDetailSysNo: 50122,
            investigateContent: '作业层外侧未设置挡脚板和防护栏杆',
          },
        ],
      },
      {
        hiddenDangerDetailSysNo: 5013,
        investigateContent: '脚手架未经验收即投入使用',
      },
    ],
  },
  {
    categorySysNo: 502,
    categoryname: '临时用电',
    children: [
      {
        hiddenDangerDetailSysNo: 5021,
        investigateContent: '配电箱未上锁，箱内杂物未清理',
      },
      {
        hiddenDangerDetailSysNo: 5022,
        investigateContent: '未执行"一机一闸一漏一箱"',
      },
      {
        hiddenDangerDetailSysNo: 5023,
        investigateContent: '电缆线路沿地面明敷，未做防护',
      },
    ],
  },
  {
    categorySysNo: 503,
    categoryname: '高处作业',
    children: [
      {
        categorySysNo: 5031,
        categoryname: '临边防护',
        children: [
          {
            hiddenDangerDetailSysNo: 50311,
            investigateContent: '楼层临边防护栏杆高度不足1.2米',
          },
          {
            hiddenDangerDetailSysNo: 50312,
            investigateContent: '电梯井口未设置防护门',
          },
        ],
      },
      {
        hiddenDangerDetailSysNo: 5032,
        investigateContent: '作业人员高处作业未系安全带',
      },
    ],
  },
  { categorySysNo: 509, categoryname: '其他', children: [] },
];

/**
 * The dictionaries of the inspection form: item classifications shared by
 * all projects, areas and units of projects 2001 and 2002, the hidden
 * dangers. Other projects have none set up.
 * @returns {DictState}
 */
export function createDictSeed() {
  return {
    checkItems: CHECK_ITEMS(),
    qualityAreas: {
      2001: areas(2100, ['1号楼', '2号楼', '地下车库']),
      2002: areas(2200, ['服务中心主楼', '配套用房']),
    },
    safetyAreas: {
      2001: areas(2300, ['1号楼', '2号楼', '塔吊基础', '钢筋加工棚']),
      2002: areas(2400, ['服务中心主楼', '临时设施区']),
    },
    units: {
      2001: units(8100, [
        ['施工总承包单位', ['浙江宏达建设集团有限公司']],
        [
          '专业分包单位',
          [
            '浙江宏达建设劳务有限公司',
            '杭州华信机电安装工程有限公司',
            '浙江精工钢结构集团有限公司',
          ],
        ],
      ]),
      2002: units(8200, [
        ['施工总承包单位', ['杭州西湖建设集团有限公司']],
        ['专业分包单位', ['杭州绿城园林工程有限公司', '浙江中南幕墙有限公司']],
      ]),
    },
    dangers: DANGERS(),
  };
}
