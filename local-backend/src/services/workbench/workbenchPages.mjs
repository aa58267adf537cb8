// The portal pages behind the workbench's web tiles, as the web screen
// opens them: the project comes in the query.
import { escapeHtml } from '../../kit/escapeHtml.mjs';
import { portalDocument } from '../../kit/portalDocument.mjs';
import { tokenReport } from '../../kit/tokenReport.mjs';

/** @type {Record<string, { title: string, rows: [string, string, string][] }>} */
const PAGES = {
  schedule: {
    title: '进度计划',
    rows: [
      ['基础工程', '2023-03-15 至 2023-08-30', '已完成'],
      ['主体结构', '2023-09-01 至 2024-10-31', '已完成'],
      ['二次结构及砌体', '2024-08-01 至 2025-03-31', '进行中'],
      ['装饰装修', '2025-02-01 至 2025-10-31', '未开始'],
      ['竣工验收', '2025-11-01 至 2025-12-31', '未开始'],
    ],
  },
  environment: {
    title: '环境监测',
    rows: [
      ['PM2.5', '35 μg/m³', '良'],
      ['PM10', '68 μg/m³', '良'],
      ['噪声', '62 dB', '达标'],
      ['温度', '18 ℃', '正常'],
    ],
  },
};

/** The names of the pages there are. */
export const WORKBENCH_PAGES = Object.keys(PAGES);

/**
 * One page as HTML; the project's name as the query gives it (the app sends
 * it percent-encoded).
 * @param {string} name one of WORKBENCH_PAGES
 * @param {unknown} projectName
 * @param {unknown} [headerToken] the request's "x-auth-token"
 */
export function workbenchPage(name, projectName, headerToken) {
  const { title, rows } = PAGES[name];
  const project = typeof projectName === 'string' ? projectName : '';
  return portalDocument(
    title,
    `<header><h1>${title}</h1><div data-testid="portal-project">${escapeHtml(project)}</div></header>
<table>${rows
      .map(row => `<tr>${row.map(cell => `<td>${cell}</td>`).join('')}</tr>`)
      .join('')}</table>${tokenReport(headerToken)}`,
  );
}
