import path from 'node:path';
import { chunkClosure } from './chunkClosure.mjs';

/**
 * @typedef {import('rolldown').OutputBundle} OutputBundle
 * @typedef {import('rolldown').OutputChunk} OutputChunk
 * @typedef {object} Options
 * @property {{ firstInstall: string, token: string }} storeKeys the
 *   key-value store's keys of the first-start flag and of the login token
 * @property {{ guide: string, login: string, main: string }} screens the
 *   modules of the pages a start opens on, from the project's root
 */

/**
 * The page script that picks the first screen's files as the root stack
 * picks the screen (the guide on a first start, else the home with a token,
 * else the login) and preloads them.
 * @param {Options['storeKeys']} storeKeys
 * @param {Record<keyof Options['screens'], string[]>} files
 */
const hintScript = (storeKeys, files) => `(function () {
  var files = ${JSON.stringify(files)};
  try {
    // the store keeps an entry under "<store>\\\\<key>"
    var keys = Object.keys(window.localStorage);
    var stored = function (key) {
      for (var i = 0; i < keys.length; i++) {
        if (keys[i].slice(-key.length - 1) === '\\\\' + key) {
          return window.localStorage.getItem(keys[i]);
        }
      }
      return null;
    };
    var firstInstall = stored(${JSON.stringify(storeKeys.firstInstall)}) !== 'false';
    var token = stored(${JSON.stringify(storeKeys.token)});
    var screen = firstInstall ? 'guide' : token ? 'main' : 'login';
    // the page's pre-rendered screens: the one named here stays
    document.documentElement.setAttribute('data-first-screen', screen);
    files[screen].forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (e) {
    // no storage (a private window): the app fetches the page as it draws it
  }
})();`;

/**
 * The page asks for the first screen's chunks while the app's script is
 * still on its way, instead of once that script has run: a small script at
 * the top of the page reads the store and adds a module preload for each
 * file of that screen's chunk. A wrong guess costs only the fetch; the app
 * still loads what it draws.
 * @param {Options} options
 * @returns {import('vite').Plugin}
 */
export function firstScreenHints({ storeKeys, screens }) {
  let root = '';
  return {
    name: 'first-screen-hints',
    apply: 'build',
    configResolved: config => {
      root = path.resolve(config.root, '..');
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) {
          return html;
        }
        const chunks = Object.values(bundle).filter(
          /** @returns {c is OutputChunk} */ c => c.type === 'chunk',
        );
        const entries = chunks.filter(c => c.isEntry);
        if (entries.length === 0) {
          return html;
        }
        const chunkOf = (/** @type {string} */ module) =>
          chunks.find(c => c.facadeModuleId === path.resolve(root, module));
        // another page built with this config (a bench page) has none of them
        if (!Object.values(screens).some(chunkOf)) {
          return html;
        }
        /** @type {Set<string>} */
        const loadedUpFront = new Set();
        entries.forEach(entry => chunkClosure(bundle, entry, loadedUpFront));
        /** @param {string} module */
        const filesOf = module => {
          const chunk = chunkOf(module);
          if (!chunk) {
            throw new Error(`first-screen-hints: no chunk of ${module}`);
          }
          return [...chunkClosure(bundle, chunk)]
            .filter(file => !loadedUpFront.has(file))
            .map(file => `/${file}`);
        };
        const files = {
          guide: filesOf(screens.guide),
          login: filesOf(screens.login),
          main: filesOf(screens.main),
        };
        return [
          {
            tag: 'script',
            children: hintScript(storeKeys, files),
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
