/*
 * Turns a picture name into PNG bytes. projectPicture looks the name up in SCENES and then in
 * CHARTS, has sceneSvg or chartSvg write an SVG string from the entry, and lets Resvg rasterise
 * it. Both writers depend on nothing but their entry, so the bytes are kept in the shared rendered
 * map and reused for later requests. PROJECT_PICTURES is built from the keys of the same two
 * tables, so a new entry is both listed and drawable without another change.
 */
import { Resvg } from '@resvg/resvg-js';

// Drawn pictures of the project's site in place of the photos a real site
// uploads: a skyline under construction, each with its own sky, height and
// machinery, so that every milestone has pictures of its own.

/**
 * @typedef {{
 *   sky: [string, string],
 *   floors: number,
 *   crane: boolean,
 *   banner?: string,
 *   caption?: string,
 *   scaffold?: boolean,
 *   width?: number,
 *   height?: number,
 * }} Scene
 */

/** @type {Record<string, Scene>} */
const SCENES = {
  'cover-2001': { sky: ['#3E7BE6', '#BBD3FA'], floors: 16, crane: true },
  'cover-2002': {
    sky: ['#5AA0E0', '#D7EAF7'],
    floors: 5,
    crane: true,
    scaffold: true,
  },
  'groundbreaking-1': {
    sky: ['#4A86E8', '#CFE0FA'],
    floors: 0,
    crane: false,
    banner: '#D9362B',
    caption: '滨江一号地块住宅项目开工仪式',
  },
  'groundbreaking-2': {
    sky: ['#6C9BE0', '#E1EAF8'],
    floors: 0,
    crane: true,
    banner: '#E04B2F',
    caption: '安全生产 文明施工',
  },
  'foundation-1': { sky: ['#7FA7D9', '#E5EDF6'], floors: 1, crane: true },
  'structure-1': {
    sky: ['#3F79D8', '#C5D9F7'],
    floors: 6,
    crane: true,
    scaffold: true,
  },
  'structure-2': {
    sky: ['#5B8FE3', '#D3E2F9'],
    floors: 8,
    crane: true,
    scaffold: true,
  },
  'structure-3': { sky: ['#2F6BD1', '#B9D0F5'], floors: 10, crane: true },
  'topping-1': {
    sky: ['#2D66CC', '#B2CBF4'],
    floors: 18,
    crane: true,
    banner: '#D9362B',
    caption: '热烈庆祝主体结构顺利封顶',
  },
  'topping-2': { sky: ['#4C84E0', '#C9DBF8'], floors: 18, crane: true },
  'topping-3': { sky: ['#F08A4B', '#FBD6A8'], floors: 18, crane: true },
  'topping-4': {
    sky: ['#3B73D6', '#C0D5F7'],
    floors: 18,
    crane: false,
    banner: '#E04B2F',
    caption: '封顶仪式合影留念',
  },
  'facade-1': {
    sky: ['#4E8BE5', '#D0E1FA'],
    floors: 18,
    crane: false,
    scaffold: true,
  },
  'facade-2': { sky: ['#6A9DE6', '#DCE8FA'], floors: 18, crane: false },
  'showroom-1': { sky: ['#8DB4EA', '#EEF4FC'], floors: 18, crane: false },
  'org-video': { sky: ['#3C76DA', '#C3D7F7'], floors: 12, crane: true },
  'panorama-2001': {
    sky: ['#3E7BE6', '#CFE0FA'],
    floors: 16,
    crane: true,
    width: 1600,
    height: 600,
  },
};

/** @param {Scene} scene */
function sceneSvg({
  sky,
  floors,
  crane,
  banner,
  caption = '',
  scaffold,
  width = 800,
  height = 600,
}) {
  // The lowest 70 pixels are the ground strip; everything that stands on it is measured upwards
  // from here, 530 in a picture 600 high.
  const ground = height - 70;
  const towerWidth = 150;
  const towerX = width / 2 - towerWidth / 2;
  const floorHeight = 22;
  // SVG y grows downwards, so more floors give a smaller value: 16 floors end at 530 - 352 = 178.
  // With no floors it equals the ground, and the tower is left out below.
  const towerTop = ground - floors * floorHeight;
  const windows = [];
  for (let floor = 0; floor < floors; floor++) {
    // Five windows of 14 at a pitch of 27 start 14 in from the left and end at 136, which leaves
    // the same 14 at the right of the 150 wide tower. A change of the tower's width has to change
    // these numbers too.
    for (let column = 0; column < 5; column++) {
      windows.push(
        `<rect x="${towerX + 14 + column * 27}" y="${ground - (floor + 1) * floorHeight + 6}" width="14" height="11" fill="#DCE8FB" opacity="0.85"/>`,
      );
    }
  }
  // Each pair is the left edge and the height. The right-hand two are tied to the width, so in the
  // 1600 wide panorama they stay near its edge instead of ending up behind the tower.
  const neighbours = [
    [40, 220],
    [140, 300],
    [width - 250, 260],
    [width - 140, 200],
  ]
    .map(
      ([x, h]) =>
        `<rect x="${x}" y="${ground - h}" width="90" height="${h}" fill="#9DB6E0" opacity="0.75"/>`,
    )
    .join('');
  // The crane follows the tower's top but never sinks below 120 above the ground: at 0 to 5 floors
  // it hangs from 410, at 6 from 398. Its tip is 95 above that level, so 18 floors put it at 39,
  // and in a 600 high picture 20 floors would push it over the upper edge.
  const craneSvg = crane
    ? `<g stroke="#F5B300" stroke-width="7" fill="none">
        <path d="M${towerX - 60} ${ground} V${Math.min(towerTop, ground - 120) - 80}"/>
        <path d="M${towerX - 200} ${Math.min(towerTop, ground - 120) - 70} H${towerX + 260}"/>
        <path d="M${towerX - 60} ${Math.min(towerTop, ground - 120) - 95} L${towerX - 190} ${Math.min(towerTop, ground - 120) - 70} M${towerX - 60} ${Math.min(towerTop, ground - 120) - 95} L${towerX + 60} ${Math.min(towerTop, ground - 120) - 70}"/>
        <path d="M${towerX + 200} ${Math.min(towerTop, ground - 120) - 70} V${Math.min(towerTop, ground - 120) - 10}" stroke-width="3"/>
      </g>
      <rect x="${towerX + 186}" y="${Math.min(towerTop, ground - 120) - 12}" width="28" height="18" fill="#F5B300"/>`
    : '';
  // Six poles 32 apart run from 6 left of the tower to 4 past its right side, with one crossbar
  // per floor starting at ground level. Without floors the poles would have no length, hence the
  // second condition.
  const scaffoldSvg =
    scaffold && floors > 0
      ? `<g stroke="#6B7A90" stroke-width="2" opacity="0.7">${Array.from(
          { length: 6 },
          (_, i) =>
            `<path d="M${towerX - 6 + i * 32} ${towerTop} V${ground}"/>`,
        ).join('')}${Array.from(
          { length: floors },
          (_, i) =>
            `<path d="M${towerX - 6} ${ground - i * floorHeight} H${towerX + towerWidth + 6}"/>`,
        ).join('')}</g>`
      : '';
  // The caption is shown only together with a banner, and it enters the markup as written, so text
  // with & or < would have to be escaped in SCENES already.
  const bannerSvg = banner
    ? `<rect x="${width / 2 - 170}" y="${ground - 40}" width="340" height="34" rx="4" fill="${banner}"/>
       <text x="${width / 2}" y="${ground - 16}" text-anchor="middle" font-family="Noto Sans CJK SC"
         font-weight="bold" font-size="20" fill="#FFF6D5">${caption}</text>`
    : '';
  // SVG paints in document order: the sky goes first, the scaffold and crane over the tower, and
  // the banner last so that nothing covers its caption.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${width - 130}" cy="90" r="40" fill="#fff" opacity="0.45"/>
  ${neighbours}
  ${floors > 0 ? `<rect x="${towerX}" y="${towerTop}" width="${towerWidth}" height="${ground - towerTop}" fill="#6F92D4"/>` : ''}
  ${windows.join('')}
  ${scaffoldSvg}
  ${craneSvg}
  <rect x="0" y="${ground}" width="${width}" height="70" fill="#8C7B66"/>
  <rect x="0" y="${ground}" width="${width}" height="8" fill="#6E604F"/>
  ${bannerSvg}
</svg>`;
}

// organisation charts and a report's cover: boxes under a heading
/** @type {Record<string, { title: string, boxes: string[][], accent: string }>} */
const CHARTS = {
  'report-1': {
    title: '基础工程验收报告',
    accent: '#F33808',
    boxes: [['验收合格'], ['建设单位', '监理单位', '施工单位']],
  },
  'org-1': {
    title: '项目部组织机构',
    accent: '#1A72FF',
    boxes: [
      ['项目经理'],
      ['技术负责人', '生产经理', '安全总监'],
      ['工程部', '技术部', '质量部', '安全部', '物资部'],
    ],
  },
  'org-2': {
    title: '安全管理体系',
    accent: '#25A771',
    boxes: [
      ['安全生产领导小组'],
      ['安全总监', '专职安全员'],
      ['班组长', '班组安全员', '作业人员'],
    ],
  },
};

/** @param {{ title: string, boxes: string[][], accent: string }} chart */
function chartSvg({ title, boxes, accent }) {
  const width = 800;
  const rows = boxes
    .map((row, level) => {
      // Box rows are centred near 150, 290 and 430. A fourth would reach down to 601 and so past
      // the 600 high picture.
      const y = 150 + level * 140;
      const step = width / row.length;
      return row
        .map((name, i) => {
          const x = step * i + step / 2;
          // Keeps at least 20 between neighbours: five boxes have a step of 160 and become 140
          // wide, while three have room to spare and stop at 150.
          const w = Math.min(step - 20, 150);
          // The short line from the horizontal bar above the row, at y - 50, down to the box's top
          // edge. The top row has no bar to hang from.
          const link =
            level > 0
              ? `<path d="M${x} ${y - 50} V${y - 25}" stroke="#9BB0CF" stroke-width="3"/>`
              : '';
          return `${link}<rect x="${x - w / 2}" y="${y - 25}" width="${w}" height="56" rx="8"
            fill="${level === 0 ? accent : '#fff'}" stroke="${accent}" stroke-width="3"/>
            <text x="${x}" y="${y + 10}" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="20"
            fill="${level === 0 ? '#fff' : '#36383B'}">${name}</text>`;
        })
        .join('');
    })
    .join('');
  // One bar for each row but the first. slice(1) makes index 0 stand for level 1, which is why the
  // row's position uses index + 1.
  const buses = boxes
    .slice(1)
    .map((row, index) => {
      const y = 150 + (index + 1) * 140 - 50;
      const step = width / row.length;
      // The bar runs from the centre of the first box to that of the last. The 59 is what remains
      // between rows: 140 minus the 50 above this row and the 31 by which a box reaches below its
      // centre. For the second row the stem goes from 181 to 240.
      return `<path d="M${step / 2} ${y} H${width - step / 2} M${width / 2} ${y - 59} V${y}" stroke="#9BB0CF" stroke-width="3"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="600" viewBox="0 0 ${width} 600">
  <rect width="${width}" height="600" fill="#F7F9FC"/>
  <text x="${width / 2}" y="70" text-anchor="middle" font-family="Noto Sans CJK SC" font-weight="bold"
    font-size="32" fill="#36383B">${title}</text>
  ${buses}${rows}
</svg>`;
}

/** @type {Map<string, Buffer>} */
const rendered = new Map();

/** The picture's name without ".png", for the seed's addresses. */
export const PROJECT_PICTURES = [
  ...Object.keys(SCENES),
  ...Object.keys(CHARTS),
];

/**
 * A drawn site picture as PNG; undefined for a name without a scene.
 * @param {string} name
 */
export function projectPicture(name) {
  // The own-property check keeps names such as "constructor" from matching something inherited
  // from Object.prototype. The arrow functions put off writing the SVG until it is known that no
  // cached picture exists.
  const svg = Object.prototype.hasOwnProperty.call(SCENES, name)
    ? () => sceneSvg(SCENES[name])
    : Object.prototype.hasOwnProperty.call(CHARTS, name)
      ? () => chartSvg(CHARTS[name])
      : undefined;
  // Unknown names leave before the cache is touched, so the map can't outgrow the two tables.
  if (!svg) {
    return undefined;
  }
  let png = rendered.get(name);
  if (!png) {
    // Rendering is synchronous and holds up the process for the first request of each name. No
    // font file is passed, so the Chinese text depends on the fonts installed on the machine.
    png = new Resvg(svg()).render().asPng();
    rendered.set(name, png);
  }
  // Every caller gets the same cached Buffer, so it must not be written to.
  return png;
}
