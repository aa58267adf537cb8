// The portal pages that the app's web views open, speaking the web view
// package's message bridge (kestrumBridge, injected by the app). Each shows
// what it received: the "x-auth-token" header of its request and the
// injected `kestrum.token`, so that a test can see which pages got the token.
import { escapeHtml } from './escapeHtml.mjs';

const NONE = '无';

/**
 * The lines that show the token a page received; put them into any page.
 * @param {unknown} headerToken the request's "x-auth-token"
 */
export function tokenReport(headerToken) {
  const header =
    typeof headerToken === 'string' && headerToken.trim()
      ? escapeHtml(headerToken)
      : NONE;
  return `<dl class="token-report">
  <dt>请求头 x-auth-token</dt><dd data-testid="portal-header-token">${header}</dd>
  <dt>页面 kestrum.token</dt><dd data-testid="portal-kestrum-token"></dd>
</dl>
<script>
  document.querySelector('[data-testid="portal-kestrum-token"]').textContent =
    (window.kestrum && window.kestrum.token) || '${NONE}';
</script>`;
}

/** @param {string} title @param {string} body */
const page = (title, body) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font: 14px/1.6 sans-serif; color: #36383B; background: #F5F6F8; }
  header { padding: 16px; background: #1A72FF; color: #fff; }
  h1 { margin: 0; font-size: 18px; }
  section { margin: 12px; padding: 12px; background: #fff; border-radius: 8px; }
  dl.token-report { margin: 12px; padding: 12px; background: #fff; border-radius: 8px; }
  dt { font-size: 12px; color: #9CA0A7; }
  dd { margin: 0 0 8px; word-break: break-all; }
  a, button { display: block; margin: 12px; padding: 10px; text-align: center;
    border-radius: 20px; border: 1px solid #1A72FF; color: #1A72FF; background: #fff;
    text-decoration: none; font-size: 14px; width: calc(100% - 24px); box-sizing: border-box; }
</style></head>
<body>${body}</body></html>`;

/**
 * 通知公告: an own page that titles the screen over the bridge, answers the
 * app's "portalPing", writes a log line and links to a partner's page of
 * another host.
 * @param {unknown} headerToken
 * @param {string} partnerUrl
 */
export function noticePage(headerToken, partnerUrl) {
  return page(
    '通知公告',
    `<header><h1>通知公告</h1></header>
<section>
  <p>关于开展冬季施工安全专项检查的通知：各项目部于本周五前完成脚手架、临边防护及临时用电自查，并在系统中提交整改记录。</p>
  <p data-testid="portal-ping">尚未收到应用消息</p>
</section>
${tokenReport(headerToken)}
<button type="button" data-testid="portal-log">写入日志</button>
<a data-testid="portal-partner-link" href="${escapeHtml(partnerUrl)}">查看合作单位公告</a>
<script>
  function withBridge(start) {
    if (window.kestrumBridge) { start(window.kestrumBridge); return; }
    document.addEventListener('kestrumbridgeready', function () { start(window.kestrumBridge); });
  }
  withBridge(function (bridge) {
    bridge.call('setTitle', '通知公告');
    bridge.on('portalPing', function (text) {
      document.querySelector('[data-testid="portal-ping"]').textContent = '收到应用消息：' + text;
      return '已收到：' + text;
    });
    document.querySelector('[data-testid="portal-log"]').addEventListener('click', function () {
      bridge.call('log', { page: '通知公告', action: '写入日志' });
    });
  });
</script>`,
  );
}

/**
 * 合作单位公告: the page of another host that the notice links to.
 * @param {unknown} headerToken
 */
export function partnerPage(headerToken) {
  return page(
    '合作单位公告',
    `<header><h1>合作单位公告</h1></header>
<section><p>华东建筑劳务分包有限公司：本月起劳务人员实名制考勤统一使用闸机刷脸，请各班组长提前完成人员信息登记。</p></section>
${tokenReport(headerToken)}`,
  );
}

/** 在线客服: the customer-service chat; the app takes the popup's shadow away. */
export function customerServicePage() {
  return page(
    '在线客服',
    // the app lays its back button over the top left corner
    `<header style="padding-left: 60px; background: #fff; color: #36383B"><h1>在线客服</h1></header>
<section class="page-popup" data-testid="portal-service-popup" style="box-shadow: 0 4px 16px rgba(0,0,0,.3)">
  <p>您好，这里是工程服务中心，请问有什么可以帮您？</p>
  <p>工作时间：周一至周六 8:30-18:00</p>
</section>`,
  );
}
