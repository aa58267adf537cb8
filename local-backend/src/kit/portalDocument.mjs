// A portal page names itself to the app's web screen over the bridge, as
// the real portal does; a browser tab reads the <title>.
const TITLE_SCRIPT = `<script>
  (function () {
    function name(bridge) { bridge.call('setTitle', document.title); }
    if (window.kestrumBridge) { name(window.kestrumBridge); return; }
    document.addEventListener('kestrumbridgeready', function () { name(window.kestrumBridge); });
  })();
</script>`;

/**
 * A whole portal page: the portal's look, `title` and `body`.
 * @param {string} title
 * @param {string} body
 */
export const portalDocument = (title, body) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font: 14px/1.6 sans-serif; color: #36383B; background: #F5F6F8; }
  header { padding: 16px; background: #1A72FF; color: #fff; }
  h1 { margin: 0; font-size: 18px; }
  section { margin: 12px; padding: 12px; background: #fff; border-radius: 8px; }
  table { width: calc(100% - 24px); margin: 12px; border-collapse: collapse; background: #fff; }
  td { padding: 10px 8px; border-bottom: 1px solid #EEF0F3; }
  td:nth-child(2) { font-size: 12px; color: #86837E; }
  td:last-child { text-align: right; color: #1A72FF; white-space: nowrap; }
  dl.token-report { margin: 12px; padding: 12px; background: #fff; border-radius: 8px; }
  dt { font-size: 12px; color: #9CA0A7; }
  dd { margin: 0 0 8px; word-break: break-all; }
  a, button { display: block; margin: 12px; padding: 10px; text-align: center;
    border-radius: 20px; border: 1px solid #1A72FF; color: #1A72FF; background: #fff;
    text-decoration: none; font-size: 14px; width: calc(100% - 24px); box-sizing: border-box; }
</style></head>
<body>${body}${TITLE_SCRIPT}</body></html>`;
