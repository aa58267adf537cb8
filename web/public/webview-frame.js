/* global window, document -- a plain script of the page, run as it is */
// The web view stand-in's frame (packages/webview, PlatformWebView.web.tsx):
// the app hands it the copy of a page, which it writes as its document. It
// is served with a policy of its own, sandboxed away from the app's origin,
// so the page runs its scripts as a phone's web view would, and the app's
// page keeps a policy that runs only the app's scripts.
window.addEventListener('message', function (event) {
  var html = event.data && event.data.kestrumWebViewDocument;
  if (
    window.parent === window ||
    event.source !== window.parent ||
    typeof html !== 'string'
  ) {
    return;
  }
  // writing the document drops this listener with the rest of the old one
  document.open();
  document.write(html);
  document.close();
});
