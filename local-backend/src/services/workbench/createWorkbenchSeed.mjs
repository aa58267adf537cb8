/**
 * @typedef {import('../todo/createTodoSeed.mjs').NavigationRecord} NavigationRecord
 * @typedef {{
 *   appSysNo: number,
 *   appCode: string,
 *   name: string,
 *   iconKey: string,
 *   router: NavigationRecord | null,
 *   hasAuthed: boolean,
 *   hasOpen: boolean,
 *   hasPermission: boolean,
 *   recentAddFlag: boolean,
 *   sort: number,
 * }} WorkbenchTile
 * @typedef {{ groupSysNo: number, groupName: string, items: WorkbenchTile[] }} WorkbenchGroup
 */

/** @param {string} name @param {Record<string, unknown>} [params] @returns {NavigationRecord} */
const screen = (name, params = {}) => ({
  action: 'NATIVE_NAVIGATION',
  data: { name, params, type: 'push' },
});

/** a page of the portal, opened in the web screen; the route puts the host in */
const portalPage = (/** @type {string} */ path) => ({
  action: 'OPEN_URL',
  data: { url: path, mode: 'webview', type: 'push' },
});

const READY = { hasAuthed: true, hasOpen: true, hasPermission: true };

let appSysNo = 7100;
/**
 * @param {string} appCode
 * @param {string} name
 * @param {string} iconKey
 * @param {NavigationRecord | null} router
 * @param {Partial<Pick<WorkbenchTile, 'hasAuthed' | 'hasOpen' | 'hasPermission' | 'recentAddFlag'>>} [flags]
 * @returns {WorkbenchTile}
 */
const tile = (appCode, name, iconKey, router, flags = {}) => ({
  appSysNo: (appSysNo += 1),
  appCode,
  name,
  iconKey,
  router,
  ...READY,
  recentAddFlag: false,
  ...flags,
  sort: appSysNo % 100,
});

/** The tiles every project has, in the state each project gives them. */
const TILES = {
  security: () =>
    tile(
      'security_check',
      '安全检查',
      'security',
      screen('InspectionScreen', { type: 1 }),
      {
        recentAddFlag: true,
      },
    ),
  quality: () =>
    tile(
      'quality_check',
      '质量检查',
      'quality',
      screen('InspectionScreen', { type: 0 }),
      {
        recentAddFlag: true,
      },
    ),
  star: () =>
    tile('safe_star', '行为安全之星', 'star', screen('ActionSafeStarScreen')),
  monitor: () =>
    tile('video_monitor', '视频监控', 'monitor', screen('VideoMonitorScreen')),
  conference: () =>
    tile(
      'video_conference',
      '视频会议',
      'conference',
      screen('VideoPrepareScreen'),
    ),
  recycling: () =>
    tile(
      'waste_recycling',
      '废料回收',
      'recycling',
      screen('WastePoolScreen'),
      {
        recentAddFlag: true,
      },
    ),
  drawing: () =>
    tile('project_draw', '工程图纸', 'drawing', screen('ProjectDrawScreen')),
  workbench: () =>
    tile(
      'platform_workbench',
      '项目工作台',
      'workbench',
      screen('WorkbenchScreen'),
    ),
  schedule: () =>
    tile(
      'progress_schedule',
      '进度计划',
      'schedule',
      portalPage('/portal/schedule'),
    ),
  tower: () =>
    tile('tower_crane', '塔吊监测', 'tower', screen('TowerCraneScreen'), {
      hasOpen: false,
    }),
  realName: () =>
    tile('labour_real_name', '劳务实名制', 'realName', screen('LabourScreen'), {
      hasOpen: false,
      hasPermission: false,
    }),
  environment: () =>
    tile(
      'environment',
      '环境监测',
      'environment',
      portalPage('/portal/environment'),
      {
        hasPermission: false,
      },
    ),
  helmet: () =>
    tile('smart_helmet', '智能安全帽', 'helmet', screen('SmartHelmetScreen'), {
      hasAuthed: false,
      hasOpen: false,
      hasPermission: false,
    }),
};

/**
 * The workbench of each seeded project: groups of micro-apps in every
 * state, authorised and enabled, not enabled for the project and not
 * permitted for the app, and one the user is not authorised for.
 * @returns {Record<number, WorkbenchGroup[]>}
 */
export function createWorkbenchSeed() {
  appSysNo = 7100;
  return {
    2001: [
      {
        groupSysNo: 1,
        groupName: '质量安全',
        items: [TILES.security(), TILES.quality(), TILES.star()],
      },
      {
        groupSysNo: 2,
        groupName: '智慧工地',
        items: [
          TILES.monitor(),
          TILES.conference(),
          TILES.recycling(),
          TILES.tower(),
          TILES.environment(),
        ],
      },
      {
        groupSysNo: 3,
        groupName: '项目管理',
        items: [
          TILES.drawing(),
          TILES.workbench(),
          TILES.schedule(),
          TILES.realName(),
          TILES.helmet(),
        ],
      },
    ],
    2002: [
      {
        groupSysNo: 1,
        groupName: '质量安全',
        items: [TILES.quality(), TILES.security()],
      },
      {
        groupSysNo: 2,
        groupName: '智慧工地',
        items: [TILES.monitor(), TILES.drawing(), TILES.tower()],
      },
      { groupSysNo: 3, groupName: '项目管理', items: [] },
    ],
    2003: [
      {
        groupSysNo: 1,
        groupName: '质量安全',
        items: [TILES.security(), TILES.star(), TILES.helmet()],
      },
      {
        groupSysNo: 2,
        groupName: '智慧工地',
        items: [TILES.recycling(), TILES.workbench()],
      },
    ],
  };
}
