// The portal's single-page app at the portal's base address. It routes by
// the part after "#": the drawing preview (#/NewEngineeringDrawing) and the
// BIM view point (#/NewBimViewPoint), both taking `fileSysNo`. The server
// sees no fragment, so it hands the page the files of the caller's projects
// and the page picks its file itself; a number it does not have is
// reported to the app as `onModelNotFound`.
import { modelSvg } from '../projectFiles/modelSvg.mjs';
import { sheetSvg } from '../projectFiles/sheetSvg.mjs';
import { escapeHtml } from '../../kit/escapeHtml.mjs';
import { tokenReport } from '../../kit/tokenReport.mjs';

/**
 * @typedef {{ sysNo: number, fileName: string, kind: string }} PageDrawing
 * @typedef {{ sysNo: number, fileName: string, components: import('../projectFiles/createProjectFilesSeed.mjs').ModelComponent[] }} PageModel
 */

/** A JSON value that is safe inside an inline <script>. */
const scriptLiteral = (/** @type {unknown} */ value) =>
  JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Browser code kept as text: it runs inside the page and uses `FILES`, `sheetSvg` and `modelSvg`,
 * which `portalAppPage` declares before it. For `#/NewBimViewPoint?fileSysNo=8801` the route is
 * the part before the question mark and the number picks the file. Nothing is drawn until the
 * bridge exists. Both views register their handlers before calling `onRendered` or `renderFinish`,
 * so the app can send commands as soon as it hears either. Turning wraps within 360, so yaw 10
 * turned by -15 gives 355; the zoom buttons stay within 0.5 and 2, so 1.728 times 1.2 stops at 2.
 */
const APP_SCRIPT = `
  // the address as a phone's web view gives it; a copy of the page shown
  // elsewhere keeps it in its <base>
  function pageAddress() {
    var shown = new URL(location.href);
    return shown.hash ? shown : new URL(document.baseURI);
  }
  var hash = pageAddress().hash.slice(1);
  var route = hash.split('?')[0];
  var query = new URLSearchParams(hash.split('?')[1] || '');
  var fileSysNo = Number(query.get('fileSysNo'));
  var app = document.getElementById('app');
  var MODES = ['普通模式', '白底模式', '黑白模式'];

  function withBridge(start) {
    if (window.kestrumBridge) { start(window.kestrumBridge); return; }
    document.addEventListener('kestrumbridgeready', function () { start(window.kestrumBridge); });
  }
  function find(list) {
    return list.filter(function (file) { return file.sysNo === fileSysNo; })[0];
  }
  function notFound(bridge, what) {
    document.title = what + '不存在';
    app.innerHTML = '<p class="missing" data-testid="portal-not-found">未找到编号为 ' + fileSysNo + ' 的' + what + '</p>';
    bridge.call('onModelNotFound', [fileSysNo]);
  }

  function drawing(bridge) {
    var sheet = find(FILES.drawings);
    if (!sheet) { notFound(bridge, '图纸'); return; }
    document.title = sheet.fileName;
    app.innerHTML = '<div class="sheet" data-testid="portal-sheet"></div><p class="status" data-testid="portal-mode"></p>';
    function draw(mode) {
      var picture = app.querySelector('.sheet');
      picture.innerHTML = sheetSvg(sheet, mode);
      picture.setAttribute('data-mode', String(mode));
      document.body.style.background = mode === 0 ? '#1F232A' : '#FFFFFF';
      app.querySelector('.status').textContent = '显示模式：' + MODES[mode];
    }
    draw(0);
    bridge.on('changeMode', function (mode) {
      if (MODES[mode] === undefined) { throw new Error('unknown mode ' + mode); }
      draw(mode);
      return true;
    });
    bridge.call('onRendered');
  }

  function model(bridge) {
    var file = find(FILES.models);
    if (!file) { notFound(bridge, '模型'); return; }
    document.title = file.fileName;
    var view = { yaw: 25, zoom: 1 };
    var selected = [];
    app.innerHTML =
      '<div class="model" data-testid="portal-model"></div>' +
      '<div class="tools">' +
      '<button type="button" data-turn="-15">左转</button><button type="button" data-turn="15">右转</button>' +
      '<button type="button" data-zoom="1.2">放大</button><button type="button" data-zoom="0.8">缩小</button>' +
      '</div><p class="status" data-testid="portal-selection"></p>';
    function draw() {
      app.querySelector('.model').innerHTML = modelSvg(file.components, view, selected);
      app.querySelector('.status').textContent = selected.length
        ? '已选构件 ' + selected.length + ' 个：' + selected.join('、')
        : '点击模型中的构件以选择';
    }
    function report() { bridge.call('onBIMSelectionChanged', selected.slice()); }
    app.querySelector('.model').addEventListener('click', function (event) {
      var part = event.target.closest && event.target.closest('[data-id]');
      if (!part) { return; }
      var id = part.getAttribute('data-id');
      var at = selected.indexOf(id);
      if (at === -1) { selected.push(id); } else { selected.splice(at, 1); }
      draw();
      report();
    });
    app.querySelector('.tools').addEventListener('click', function (event) {
      var button = event.target.closest && event.target.closest('button');
      if (!button) { return; }
      if (button.dataset.turn) { view.yaw = (view.yaw + Number(button.dataset.turn) + 360) % 360; }
      if (button.dataset.zoom) { view.zoom = Math.min(2, Math.max(0.5, view.zoom * Number(button.dataset.zoom))); }
      draw();
    });
    bridge.on('initViewPoint', function (text) {
      var point = typeof text === 'string' ? JSON.parse(text) : text;
      if (point && typeof point.yaw === 'number' && typeof point.zoom === 'number') {
        view = { yaw: point.yaw, zoom: point.zoom };
        draw();
      }
      return true;
    });
    bridge.on('initComponentId', function (ids) {
      var known = file.components.map(function (part) { return part.id; });
      selected = (Array.isArray(ids) ? ids : []).filter(function (id) { return known.indexOf(id) !== -1; });
      draw();
      // setting the selection is a change of it, as a click is
      report();
      return true;
    });
    bridge.on('viewPoint', function () {
      return { modelSysNo: file.sysNo, yaw: view.yaw, zoom: Number(view.zoom.toFixed(3)) };
    });
    draw();
    bridge.call('renderFinish');
  }

  withBridge(function (bridge) {
    if (route === '/NewEngineeringDrawing') { drawing(bridge); return; }
    if (route === '/NewBimViewPoint') { model(bridge); return; }
    document.title = '页面不存在';
    app.innerHTML = '<p class="missing">页面不存在</p>';
  });
`;

/**
 * @param {{
 *   headerToken: unknown,
 *   drawings: PageDrawing[],
 *   models: PageModel[],
 *   outsideUrl: string,
 * }} input the files of the caller's projects; the page of another host it
 *   links to
 */
export function portalAppPage({ headerToken, drawings, models, outsideUrl }) {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>工程门户</title>
<style>
  body { margin: 0; font: 13px/1.6 sans-serif; color: #36383B; background: #fff; }
  .sheet svg, .model svg { display: block; width: 100%; height: auto; }
  .status { margin: 8px 12px; color: #86837E; }
  .missing { margin: 40px 16px; text-align: center; color: #86837E; }
  .tools { display: flex; gap: 8px; margin: 8px 12px; }
  .tools button { flex: 1; padding: 6px 0; border: 1px solid #1A72FF; border-radius: 16px; color: #1A72FF; background: #fff; font-size: 13px; }
  details { margin: 8px 12px; font-size: 12px; color: #9CA0A7; }
  dl.token-report { margin: 4px 0; }
  dt { font-size: 11px; } dd { margin: 0 0 4px; word-break: break-all; }
  a.outside { color: #1A72FF; }
</style></head>
<body>
<main id="app"></main>
<details><summary>页面信息</summary>
${tokenReport(headerToken)}
<a class="outside" data-testid="portal-outside-link" href="${escapeHtml(outsideUrl)}">合作单位公告</a>
</details>
<script>
  var FILES = ${scriptLiteral({ drawings, models })};
  var sheetSvg = ${sheetSvg.toString()};
  var modelSvg = ${modelSvg.toString()};
  ${APP_SCRIPT}
</script>
</body></html>`;
}
