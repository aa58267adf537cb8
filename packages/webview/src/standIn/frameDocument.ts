// The stand-in shows a page as a copy of its HTML in a sandboxed frame
// (FRAME_HOST, no same-origin: the page cannot reach the app). This builds that
// copy: a <base> so relative addresses resolve against the page's own
// address, then the shim below, then the page.
//
// The shim plays react-native-webview inside the frame: it defines
// window.ReactNativeWebView.postMessage, runs the injected scripts before and
// after the content loads, answers injectJavaScript and postMessage, reports
// the title, and turns link taps and GET forms into navigation requests for
// the stand-in. It removes its own <script> before the page's scripts run, so
// a page never reads what was injected. A copy's real location is the
// frame's (FRAME_HOST); injected scripts see `window.location` and `location` as the
// page's address, as they would in a phone's web view, read before any page
// script could tamper with URL.
//
// Frame ↔ stand-in messages are objects tagged `kestrumWebView: <frame id>`:
//   frame → stand-in: {type:"message",data} {type:"title",title}
//                     {type:"loaded",title} {type:"navigate",url}
//   stand-in → frame: {type:"inject",script} {type:"post",data}

export const FRAME_TAG = 'kestrumWebView';
// The frame that writes a copy as its document: a page of the web build,
// served with a policy of its own (web/public/webview-frame.js). A copy in
// srcdoc would run under the app page's policy, which runs no page's scripts.
export const FRAME_HOST = '/webview-frame.html';
export const FRAME_DOCUMENT_TAG = 'kestrumWebViewDocument';

/** A JSON value that is safe inside an inline <script>. */
const scriptLiteral = (value: unknown) =>
  JSON.stringify(value ?? null).replace(/</g, '\\u003c');

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const SHIM = `(function () {
  var TAG = '${FRAME_TAG}';
  var FRAME = __FRAME__;
  var PAGE_URL = __URL__;
  var BEFORE = __BEFORE__;
  var AFTER = __AFTER__;
  var realWindow = window;
  var parentWindow = window.parent;
  var makeFunction = Function;
  // Read now, before any page script runs: a page can redefine the getters
  // of URL.prototype, but not the fields of this frozen record.
  var pageUrl = new URL(PAGE_URL);
  var pageHref = pageUrl.href;
  var pageLocation = Object.freeze({
    href: pageHref,
    origin: pageUrl.origin,
    protocol: pageUrl.protocol,
    host: pageUrl.host,
    hostname: pageUrl.hostname,
    port: pageUrl.port,
    pathname: pageUrl.pathname,
    search: pageUrl.search,
    hash: pageUrl.hash,
    toString: function () { return pageHref; }
  });
  function send(message) {
    message[TAG] = FRAME;
    parentWindow.postMessage(message, '*');
  }
  var pageWindow = new Proxy(realWindow, {
    get: function (target, key) {
      if (key === 'location') { return pageLocation; }
      var value = Reflect.get(target, key);
      return typeof value === 'function' && typeof key === 'string' && /^[a-z]/.test(key)
        ? value.bind(target) : value;
    },
    set: function (target, key, value) { target[key] = value; return true; }
  });
  function run(script) {
    if (!script) { return; }
    try {
      makeFunction('window', 'self', 'globalThis', 'location', script)(pageWindow, pageWindow, pageWindow, pageLocation);
    } catch (error) {
      console.error('web view: an injected script failed', error);
    }
  }
  realWindow.ReactNativeWebView = {
    postMessage: function (data) { send({ type: 'message', data: String(data) }); }
  };
  realWindow.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== parentWindow || !message || message[TAG] !== FRAME) { return; }
    event.stopImmediatePropagation();
    if (message.type === 'inject') { run(message.script); }
    if (message.type === 'post') { realWindow.dispatchEvent(new MessageEvent('message', { data: message.data })); }
  }, true);
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) { return; }
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    var href = link && link.getAttribute('href');
    if (!href || href.charAt(0) === '#' || /^javascript:/i.test(href)) { return; }
    event.preventDefault();
    send({ type: 'navigate', url: new URL(href, PAGE_URL).href });
  });
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || String(form.method || 'get').toLowerCase() !== 'get') { return; }
    event.preventDefault();
    var target = new URL(form.getAttribute('action') || PAGE_URL, PAGE_URL);
    target.search = new URLSearchParams(new FormData(form)).toString();
    send({ type: 'navigate', url: target.href });
  });
  var title = null;
  function reportTitle() {
    if (document.title !== title) {
      title = document.title;
      send({ type: 'title', title: title });
    }
  }
  new MutationObserver(reportTitle).observe(document, { subtree: true, childList: true, characterData: true });
  realWindow.addEventListener('load', function () {
    run(AFTER);
    title = document.title;
    send({ type: 'loaded', title: title });
  });
  run(BEFORE);
  if (document.currentScript) { document.currentScript.remove(); }
})();`;

export type FrameDocumentInput = {
  html: string;
  url: string;
  frameId: string;
  before?: string;
  after?: string;
};

export function frameDocument({
  html,
  url,
  frameId,
  before,
  after,
}: FrameDocumentInput): string {
  // replaced through functions: a "$" in a script is no replacement pattern
  const shim = SHIM.replace('__FRAME__', () => scriptLiteral(frameId))
    .replace('__URL__', () => scriptLiteral(url))
    .replace('__BEFORE__', () => scriptLiteral(before))
    .replace('__AFTER__', () => scriptLiteral(after));
  const head = `<base href="${attribute(url)}"><script>${shim}</script>`;
  // after a doctype, so that the page keeps its rendering mode
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype
    ? doctype[0] + head + html.slice(doctype[0].length)
    : head + html;
}
