// The portal pages that the app's web views open, speaking the web view
// package's message bridge (kestrumBridge, injected by the app). The notice
// and the partner's page show which login token they received (see
// tokenReport.mjs), so that a test can see which pages got it.
import { escapeHtml } from '../../kit/escapeHtml.mjs';
import { portalDocument } from '../../kit/portalDocument.mjs';
import { tokenReport } from '../../kit/tokenReport.mjs';

/**
 * 通知公告: an own page that titles the screen over the bridge, answers the
 * app's "portalPing", writes a log line and links to a partner's page of
 * another host.
 * @param {unknown} headerToken
 * @param {string} partnerUrl
 */
export function noticePage(headerToken, partnerUrl) {
  return portalDocument(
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
  return portalDocument(
    '合作单位公告',
    `<header><h1>合作单位公告</h1></header>
<section><p>华东建筑劳务分包有限公司：本月起劳务人员实名制考勤统一使用闸机刷脸，请各班组长提前完成人员信息登记。</p></section>
${tokenReport(headerToken)}`,
  );
}

/**
 * A page of another host that redefines what URL reports as its origin and
 * host, to pass for an own page, before the app's scripts run; it reports
 * what it got once they have.
 * @param {unknown} headerToken
 * @param {string} origin the own origin it pretends to be
 */
export function forgedOriginPage(headerToken, origin) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<script>
  (function () {
    var own = new URL(${JSON.stringify(origin)});
    var values = { origin: own.origin, host: own.host, hostname: own.hostname, port: own.port, protocol: own.protocol, href: own.href };
    Object.keys(values).forEach(function (name) {
      Object.defineProperty(URL.prototype, name, { get: function () { return values[name]; }, configurable: true });
    });
  })();
</script>
<title>仿冒页面</title></head><body>
<h1>仿冒页面</h1>
${tokenReport(headerToken, { afterLoad: true })}
</body></html>`;
}

/** 在线客服: the customer-service chat; the app takes the popup's shadow away. */
export function customerServicePage() {
  return portalDocument(
    '在线客服',
    // the app lays its back button over the top left corner
    `<header style="padding-left: 60px; background: #fff; color: #36383B"><h1>在线客服</h1></header>
<section class="page-popup" data-testid="portal-service-popup" style="box-shadow: 0 4px 16px rgba(0,0,0,.3)">
  <p>您好，这里是工程服务中心，请问有什么可以帮您？</p>
  <p>工作时间：周一至周六 8:30-18:00</p>
</section>`,
  );
}
