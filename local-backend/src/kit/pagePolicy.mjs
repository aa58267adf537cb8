import { createHash } from 'node:crypto';

const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi;

/**
 * The hash sources of the page's inline scripts, as a browser computes
 * them over the text between the tags.
 * @param {string} html
 */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes = '']) => !/\bsrc\s*=/i.test(attributes))
    .map(
      ([, , script]) =>
        `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
    );
}

/**
 * The Content-Security-Policy of a page: it runs its own inline scripts
 * (by hash, computed from the page as served) and the script sources given,
 * nothing else, so markup that slipped through unescaped runs no script.
 * @param {string} html
 * @param {string[]} [scriptSources] e.g. "'self'"
 */
export function pagePolicy(html, scriptSources = []) {
  const sources = [...scriptSources, ...inlineScriptHashes(html)];
  return [
    `script-src ${sources.length ? sources.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
