import fs from 'node:fs';
import path from 'node:path';

/**
 * @typedef {object} Options
 * @property {string} module the script's module, from the project's root
 * @property {string} name its chunk's name
 */

/**
 * A script of the page's own that runs before the app's: a second entry of
 * the build, put at the top of the page. (Every module script written into
 * the page would be one entry with the app's, run in the order the bundler
 * chooses, after React and react-native-web.) The app's script still loads
 * in parallel; what both import is shared.
 * @param {Options} options
 * @returns {import('vite').Plugin}
 */
export function earlyScript({ module, name }) {
  return {
    name: 'early-script',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    config: config => {
      const root = path.resolve(config.root ?? process.cwd());
      const script = path.resolve(root, '..', module);
      // another page built with this config (a bench page) has its own
      if (!fs.existsSync(script)) {
        return {};
      }
      return {
        build: {
          rolldownOptions: {
            input: { index: path.join(root, 'index.html'), [name]: script },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const chunk = Object.values(bundle ?? {}).find(
          c => c.type === 'chunk' && c.isEntry && c.name === name,
        );
        if (!chunk) {
          return html;
        }
        // its imports are asked for with it, not once it has come
        const preloads = chunk.imports.map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: /** @type {const} */ ('head-prepend'),
        }));
        return [
          {
            tag: 'script',
            attrs: {
              type: 'module',
              crossorigin: true,
              src: `/${chunk.fileName}`,
            },
            injectTo: 'head-prepend',
          },
          ...preloads,
        ];
      },
    },
  };
}
