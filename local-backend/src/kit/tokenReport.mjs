import { NOT_RECEIVED, RECEIVED, tokenReceipt } from './tokenReceipt.mjs';

// the same receipt as tokenReceipt, for the token the app injected
const PAGE_RECEIPT = `(function () {
    var shown = document.querySelector('[data-testid="portal-kestrum-token"]');
    var token = window.kestrum && window.kestrum.token;
    if (!token) {
      shown.textContent = ${JSON.stringify(NOT_RECEIVED)};
      return;
    }
    if (!window.crypto || !window.crypto.subtle) {
      shown.textContent = '已收到（无法计算指纹）';
      return;
    }
    window.crypto.subtle
      .digest('SHA-256', new TextEncoder().encode(token))
      .then(function (digest) {
        var hex = Array.prototype.map
          .call(new Uint8Array(digest, 0, 4), function (byte) {
            return (byte + 256).toString(16).slice(1);
          })
          .join('');
        shown.textContent = ${JSON.stringify(RECEIVED[0])} + hex + ${JSON.stringify(RECEIVED[1])};
      });
  })();`;

/**
 * The lines that show which login token a page received, by fingerprint:
 * the request's "x-auth-token" header and the injected `kestrum.token`. Put
 * them into any page.
 * @param {unknown} headerToken the request's "x-auth-token"
 * @param {{ afterLoad?: boolean }} [options] read `kestrum.token` only once
 *   the page has loaded and the scripts injected after it have run
 */
export function tokenReport(headerToken, { afterLoad = false } = {}) {
  return `<dl class="token-report">
  <dt>请求头 x-auth-token</dt><dd data-testid="portal-header-token">${tokenReceipt(headerToken)}</dd>
  <dt>页面 kestrum.token</dt><dd data-testid="portal-kestrum-token"></dd>
</dl>
<script>
  ${
    afterLoad
      ? `window.addEventListener('load', function () { setTimeout(function () { ${PAGE_RECEIPT} }, 0); });`
      : PAGE_RECEIPT
  }
</script>`;
}
