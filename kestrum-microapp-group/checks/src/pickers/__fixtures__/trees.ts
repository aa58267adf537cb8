/** Server trees as the dictionaries answer them. */
export const CHECK_ITEMS = [
  {
    sysNo: 1,
    name: '主体结构',
    code: 'ZT',
    children: [
      { sysNo: 11, name: '钢筋工程', code: 'ZT-GJ', children: [] },
      { sysNo: 12, name: '混凝土工程', code: 'ZT-HNT' },
    ],
  },
  { sysNo: 2, name: '防水工程', code: 'FS', children: null },
];

/**
 * The caller names the top node, so two answers of the same shape can be told apart on screen by
 * their building.
 */
export const AREAS = (building: string) => [
  {
    sysNo: 31,
    name: building,
    code: 'B1',
    children: [
      { sysNo: 311, name: '3层东侧', code: 'B1-3E' },
      { sysNo: 312, name: '屋面', code: 'B1-RF' },
    ],
  },
];

/**
 * These nodes carry `organizationSysNo` and `label`, not `sysNo` and `name`, so the reader must be
 * given both field names. The passed name lands on leaf 81, under the fixed top node 80.
 */
export const UNITS = (name: string) => [
  {
    organizationSysNo: 80,
    label: '分包单位',
    organizationCode: 'FB',
    children: [{ organizationSysNo: 81, label: name, organizationCode: 'HD' }],
  },
];

/**
 * Categories and entries stand side by side: category 1 holds category 101 with two entries, the
 * bare entry 1001 and the empty category 102.
 */
export const DANGERS = [
  {
    categorySysNo: 1,
    categoryname: '脚手架',
    children: [
      {
        categorySysNo: 101,
        categoryname: '连墙件',
        children: [
          { hiddenDangerDetailSysNo: 1011, investigateContent: '连墙件缺失' },
          { hiddenDangerDetailSysNo: 1012, investigateContent: '连墙件松动' },
        ],
      },
      { hiddenDangerDetailSysNo: 1001, investigateContent: '立杆悬空' },
      { categorySysNo: 102, categoryname: '空分类', children: [] },
    ],
  },
  { categorySysNo: 9, categoryname: '其他', children: [] },
];
