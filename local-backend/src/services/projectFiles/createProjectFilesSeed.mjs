// The drawings and BIM models of the seeded projects. A drawing or model
// marked `missing` is listed but its file is gone: the portal's page reports
// it as not found, as the real portal does for a file removed after listing.

/**
 * @typedef {'plan' | 'elevation' | 'section' | 'detail'} SheetKind
 * @typedef {'none' | 'empty-list' | 'empty-text' | 'picture'} ThumbnailKind
 * @typedef {{
 *   sysNo: number,
 *   projectSysNo: number,
 *   fileName: string,
 *   kind: SheetKind,
 *   thumbnail: ThumbnailKind,
 *   createDate: string,
 *   missing?: boolean,
 * }} Drawing
 * @typedef {{ id: string, name: string, x: number, y: number, w: number, h: number, floor: number, color: string }} ModelComponent
 * @typedef {{
 *   sysNo: number,
 *   projectSysNo: number,
 *   fileName: string,
 *   thumbnail: ThumbnailKind,
 *   components: ModelComponent[],
 *   missing?: boolean,
 * }} BimModel
 * @typedef {{ drawings: Drawing[], models: BimModel[] }} ProjectFilesState
 */

/** @type {[string, SheetKind][]} */
const SHEETS_2001 = [
  ['总平面布置图', 'plan'],
  ['1#楼地下室结构平面图', 'plan'],
  ['1#楼标准层建筑平面图', 'plan'],
  ['1#楼屋面排水平面图', 'plan'],
  ['1#楼南立面图', 'elevation'],
  ['1#楼北立面图', 'elevation'],
  ['1#楼1-1剖面图', 'section'],
  ['2#楼基础平面布置图', 'plan'],
  ['2#楼标准层结构平面图', 'plan'],
  ['2#楼东立面图', 'elevation'],
  ['2#楼楼梯详图', 'detail'],
  ['3#楼标准层给排水平面图', 'plan'],
  ['3#楼标准层电气照明平面图', 'plan'],
  ['3#楼暖通空调平面图', 'plan'],
  ['3#楼2-2剖面图', 'section'],
  ['地下车库结构平面图', 'plan'],
  ['地下车库消防平面图', 'plan'],
  ['地下室外墙防水节点详图', 'detail'],
  ['后浇带做法详图', 'detail'],
  ['幕墙预埋件布置图', 'detail'],
  ['室外管网综合平面图', 'plan'],
  ['景观绿化总平面图', 'plan'],
  ['塔吊基础施工详图', 'detail'],
  ['脚手架搭设剖面图', 'section'],
  ['临时用电平面布置图', 'plan'],
];

/** @type {[string, SheetKind][]} */
const SHEETS_2002 = [
  ['服务中心一层平面图', 'plan'],
  ['服务中心二层平面图', 'plan'],
  ['服务中心西立面图', 'elevation'],
  ['钢结构连廊节点详图', 'detail'],
  ['服务中心A-A剖面图', 'section'],
];

/** @type {ThumbnailKind[]} */
const THUMBNAILS = [
  'picture',
  'picture',
  'none',
  'picture',
  'empty-list',
  'picture',
  'empty-text',
];

/**
 * @param {number} projectSysNo
 * @param {[string, SheetKind][]} sheets
 * @param {number} firstSysNo
 * @returns {Drawing[]}
 */
const drawingsOf = (projectSysNo, sheets, firstSysNo) =>
  sheets.map(([name, kind], index) => ({
    sysNo: firstSysNo + index,
    projectSysNo,
    fileName: `${name}.dwg`,
    kind,
    thumbnail: THUMBNAILS[index % THUMBNAILS.length],
    createDate: `2024-0${1 + (index % 6)}-${String(10 + (index % 18)).padStart(2, '0')} 09:30:00`,
  }));

// the parts of one storey: key, name, left, bottom, width, height, colour
/** @type {[string, string, number, number, number, number, string][]} */
const STOREY = [
  ['slab', '楼板', 0, 0, 8, 1, '#B8C4D6'],
  ['wall-a', 'A轴墙', 0, 1, 3, 2, '#E3C9A1'],
  ['wall-b', 'B轴墙', 5, 1, 3, 2, '#E3C9A1'],
  ['column', 'KZ1柱', 3.6, 1, 0.8, 2, '#9AA6B8'],
];

/**
 * The components of a model: storeys of slabs, walls and a column, and a
 * stair core through them all.
 * @param {string} prefix
 * @param {number} floors
 * @returns {ModelComponent[]}
 */
function componentsOf(prefix, floors) {
  const storeys = Array.from({ length: floors }, (_, index) => index + 1);
  return [
    ...storeys.flatMap(floor =>
      STOREY.map(([key, name, x, y, w, h, color]) => ({
        id: `${prefix}-F${floor}-${key}`,
        name: `${floor}层${name}`,
        ...{ x, y, w, h, floor, color },
      })),
    ),
    {
      id: `${prefix}-stair`,
      name: '楼梯间',
      ...{ x: 8, y: 1, w: 1.5, h: floors * 3 - 1, floor: 1 },
      color: '#8FB8A8',
    },
  ];
}

/** @returns {ProjectFilesState} */
export function createProjectFilesSeed() {
  const drawings = [
    ...drawingsOf(2001, SHEETS_2001, 5101),
    ...drawingsOf(2002, SHEETS_2002, 5201),
  ];
  drawings.push({
    sysNo: 5199,
    projectSysNo: 2001,
    fileName: '1#楼旧版建筑平面图（已作废）.dwg',
    kind: 'plan',
    thumbnail: 'none',
    createDate: '2023-11-02 14:00:00',
    missing: true,
  });
  /** @type {BimModel[]} */
  const models = [
    {
      sysNo: 8801,
      projectSysNo: 2001,
      fileName: '1#楼结构模型.rvt',
      thumbnail: 'picture',
      components: componentsOf('B1', 4),
    },
    {
      sysNo: 8802,
      projectSysNo: 2001,
      fileName: '2#楼机电综合模型.rvt',
      thumbnail: 'none',
      components: componentsOf('B2', 3),
    },
    {
      sysNo: 8803,
      projectSysNo: 2001,
      fileName: '地下车库模型.rvt',
      thumbnail: 'empty-text',
      components: componentsOf('GK', 1),
    },
    {
      sysNo: 8804,
      projectSysNo: 2001,
      fileName: '1#楼旧版模型（已删除）.rvt',
      thumbnail: 'none',
      components: [],
      missing: true,
    },
    {
      sysNo: 8811,
      projectSysNo: 2002,
      fileName: '服务中心整体模型.rvt',
      thumbnail: 'picture',
      components: componentsOf('FW', 2),
    },
  ];
  return { drawings, models };
}
