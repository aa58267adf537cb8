import { tableProjects } from './projectSeedTable.mjs';

/**
 * @typedef {{
 *   sysNo: number,
 *   projectName: string,
 *   projectCode: string,
 *   systemProjectSysNo: number,
 *   projectStatus: number,
 *   projectStatusStr: string,
 *   projectCategoryStr: string,
 *   startDate: string,
 *   planCompleteDate: string,
 *   fullCoverImageUrl: string | null,
 *   cityName: string,
 *   districtName: string,
 *   constructionSites: string,
 *   locationX: number,
 *   locationY: number,
 *   buildingVolume: number,
 *   buildingVolumeUnit: string,
 *   totalContractAmt: number,
 *   contractAmountUnitType: string,
 *   organizationName: string,
 *   supervisionCompany: string,
 *   designCompany: string,
 *   workUnit: string,
 *   projectLevel?: number,
 *   constructionOrganizationName?: string,
 * }} ProjectRecord
 * @typedef {{ projects: number[], recent: number | null, functions: Record<number, string[]> }} Membership
 */

// the function codes of the micro-app group's rights
const ALL_RIGHTS = [
  'security_check_Edit',
  'quality_check_Edit',
  'Security_Star_Edit',
  'Quality_Star_Edit',
  'video_monitor_PTZ',
  'video_monitor_PlayBack',
];

/** @type {readonly ProjectRecord[]} */
const PROJECTS = [
  {
    sysNo: 2001,
    projectName: '滨江一号地块住宅项目',
    projectCode: 'HZ-BJ-2023-001',
    systemProjectSysNo: 3301,
    projectStatus: 1,
    projectStatusStr: '在建',
    projectCategoryStr: '住宅工程',
    startDate: '2023-03-15',
    planCompleteDate: '2025-12-31',
    fullCoverImageUrl: null,
    cityName: '杭州市',
    districtName: '滨江区',
    constructionSites: '江南大道与长河路交叉口东北角',
    locationX: 120.2119,
    locationY: 30.2084,
    buildingVolume: 186500,
    buildingVolumeUnit: '㎡',
    totalContractAmt: 128600,
    contractAmountUnitType: '万元',
    organizationName: '中建八局第一建设有限公司',
    constructionOrganizationName: '中建八局第一建设有限公司',
    projectLevel: 1,
    supervisionCompany: '浙江江南工程管理股份有限公司',
    designCompany: '浙江省建筑设计研究院',
    workUnit: '杭州滨江房产集团股份有限公司',
  },
  {
    sysNo: 2002,
    projectName: '西溪湿地配套服务中心',
    projectCode: 'HZ-XX-2024-007',
    systemProjectSysNo: 3305,
    projectStatus: 1,
    projectStatusStr: '在建',
    projectCategoryStr: '公共建筑',
    startDate: '2024-02-20',
    planCompleteDate: '2026-06-30',
    fullCoverImageUrl: null,
    cityName: '杭州市',
    districtName: '西湖区',
    constructionSites: '天目山路与紫金港路交叉口西侧',
    locationX: 120.0743,
    locationY: 30.2701,
    buildingVolume: 42300,
    buildingVolumeUnit: '㎡',
    totalContractAmt: 36500,
    contractAmountUnitType: '万元',
    organizationName: '中建八局第一建设有限公司',
    constructionOrganizationName: '中建八局第一建设有限公司',
    supervisionCompany: '浙江建友工程咨询有限公司',
    designCompany: '中国美术学院风景建筑设计研究总院',
    workUnit: '杭州西溪湿地公园管理委员会',
  },
  {
    sysNo: 2003,
    projectName: '城北地铁上盖综合体',
    projectCode: 'HZ-CB-2022-015',
    systemProjectSysNo: 3310,
    projectStatus: 2,
    projectStatusStr: '停工',
    projectCategoryStr: '商业综合体',
    startDate: '2022-09-01',
    planCompleteDate: '2026-03-31',
    fullCoverImageUrl: null,
    cityName: '杭州市',
    districtName: '拱墅区',
    constructionSites: '莫干山路与石祥路交叉口',
    locationX: 120.1341,
    locationY: 30.3412,
    buildingVolume: 325000,
    buildingVolumeUnit: '㎡',
    totalContractAmt: 264000,
    contractAmountUnitType: '万元',
    organizationName: '中建八局第一建设有限公司',
    constructionOrganizationName: '中建八局第一建设有限公司',
    supervisionCompany: '浙江明康工程咨询有限公司',
    designCompany: '华东建筑设计研究院有限公司',
    workUnit: '杭州市地铁集团有限责任公司',
  },
];

/**
 * Who works in which project, their most recent one, and the function codes
 * each holds there; by login name. Everybody misses some right somewhere,
 * so a test can show a refused action.
 * @type {Record<string, Membership>}
 */
const MEMBERSHIPS = {
  zhangwei: {
    projects: [
      2001, 2002, 2004, 2005, 2006, 2009, 2011, 2013, 2017, 2022, 2026,
    ],
    recent: 2001,
    functions: {
      2001: ALL_RIGHTS,
      2002: ['quality_check_Edit'],
      2004: ['security_check_Edit', 'video_monitor_PTZ'],
      2005: ['quality_check_Edit', 'Quality_Star_Edit'],
      2006: [],
      2009: ALL_RIGHTS,
      2011: ['security_check_Edit', 'Security_Star_Edit'],
      2013: ['video_monitor_PlayBack'],
      2017: ALL_RIGHTS,
      2022: ['quality_check_Edit', 'video_monitor_PTZ'],
      2026: ['security_check_Edit', 'quality_check_Edit'],
    },
  },
  lina: {
    projects: [2002, 2003],
    recent: 2003,
    functions: {
      2002: [
        'security_check_Edit',
        'Security_Star_Edit',
        'video_monitor_PlayBack',
      ],
      2003: ['security_check_Edit', 'quality_check_Edit', 'Quality_Star_Edit'],
    },
  },
  wangqiang: { projects: [2001], recent: 2001, functions: { 2001: [] } },
  zhaolei: { projects: [], recent: null, functions: {} },
};

/** A fresh copy of every project record; a test may change its copy. */
export function createProjects() {
  return structuredClone([...PROJECTS, ...tableProjects()]);
}

/** A fresh copy; a project switch edits the recent project of the copy. */
export function createMemberships() {
  return structuredClone(MEMBERSHIPS);
}
