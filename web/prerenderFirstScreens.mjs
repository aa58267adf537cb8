import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

/**
 * @typedef {import('rolldown').OutputChunk} OutputChunk
 * @typedef {{ html: string, css: string }} RenderedScreen
 * @typedef {object} Options
 * @property {string} configFile the web build's config
 * @property {string} entry the module, from the project's root, whose
 *   `renderFirstScreens()` gives each screen as HTML and style sheets, and
 *   the font-face rules of their icons
 * @property {Record<string, string>} standIns the modules, from the
 *   project's root, that stand for packages while rendering
 * @property {string} screenModule a module of the app's own pages: a page
 *   built without it (a bench page) gets no screens
 */

// where the page marks the place of the screens
const PLACE = '<!-- first screens -->';

/** the element ids of `screen`'s markup and style sheet */
const idsOf = (/** @type {string} */ screen) => ({
  markup: `first-screen-${screen}`,
  style: `first-screen-${screen}-style`,
});

/**
 * The markup with its test ids under an attribute of its own: what looks for
 * an element of the app finds only the app's (web/handOverFirstScreen.ts).
 * @param {string} html
 */
const withTestIdsSetAside = html =>
  html.replaceAll(' data-testid="', ' data-first-screen-testid="');

/**
 * react-native-web's style sheet under an id of the screen's own: the app's
 * sheet, which takes over an element with react-native-web's id, stays its own.
 * @param {string} css
 * @param {string} id
 */
const styleWithId = (css, id) =>
  css.replace(/^<style id="[^"]*"/, `<style id="${id}"`);

/**
 * The page keeps the markup of the screen the hint script named, on the
 * app's start address only, and drops the others before the app runs.
 * @param {string[]} screens
 */
const keepScript = screens => `(function () {
  var keep = location.pathname === '/' ? document.documentElement.getAttribute('data-first-screen') : null;
  ${JSON.stringify(screens)}.forEach(function (screen) {
    if (screen !== keep) {
      ['', '-style'].forEach(function (suffix) {
        var element = document.getElementById('first-screen-' + screen + suffix);
        if (element) element.remove();
      });
    }
  });
})();`;

/**
 * Renders the screens a start can open on before any script of the app has
 * run (the guide, the login) into the page: each as HTML with its style sheet,
 * shown above the app's root while the app starts, when the page's hint
 * script names it. The app hands the screen over to its own once drawn.
 * @param {Options} options
 * @returns {import('vite').Plugin}
 */
export function prerenderFirstScreens({
  configFile,
  entry,
  standIns,
  screenModule,
}) {
  let root = '';
  let mode = 'production';
  return {
    name: 'prerender-first-screens',
    // the render's own build is a build of the same config
    // (and a trial build that writes nothing has no page to fill)
    apply: (config, env) =>
      env.command === 'build' &&
      !config.build?.ssr &&
      config.build?.write !== false,
    configResolved: config => {
      root = path.resolve(config.root, '..');
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).filter(
          /** @returns {c is OutputChunk} */ c => c.type === 'chunk',
        );
        const appPage = chunks.some(
          c => c.facadeModuleId === path.resolve(root, screenModule),
        );
        if (!appPage) {
          return html.replace(PLACE, '');
        }
        if (!html.includes(PLACE)) {
          throw new Error(`prerender-first-screens: the page has no ${PLACE}`);
        }
        const { screens, fonts } = await renderScreens({
          configFile,
          mode,
          entry: path.resolve(root, entry),
          alias: Object.entries(standIns).map(([name, module]) => ({
            find: new RegExp(`^${name}$`),
            replacement: path.resolve(root, module),
          })),
        });
        const names = Object.keys(screens);
        const shown = names
          .map(name => `[data-first-screen="${name}"] #${idsOf(name).markup}`)
          .join(',');
        const styles =
          `<style>${shown}{display:flex}${fonts}</style>` +
          names
            .map(name => styleWithId(screens[name].css, idsOf(name).style))
            .join('');
        const markup = names
          .map(
            name =>
              `<div id="${idsOf(name).markup}" class="first-screen">${withTestIdsSetAside(screens[name].html)}</div>`,
          )
          .join('');
        return html
          .replace('</head>', `${styles}</head>`)
          .replace(PLACE, `${markup}<script>${keepScript(names)}</script>`);
      },
    },
  };
}

/**
 * Builds the render's entry for Node, every dependency inside, and runs it.
 * @param {{ configFile: string, mode: string, entry: string, alias: import('vite').Alias[] }} how
 * @returns {Promise<{ screens: Record<string, RenderedScreen>, fonts: string }>}
 */
async function renderScreens({ configFile, mode, entry, alias }) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screens-'));
  try {
    await build({
      configFile,
      mode,
      logLevel: 'warn',
      resolve: { alias },
      ssr: { noExternal: true },
      build: {
        ssr: entry,
        outDir,
        emptyOutDir: true,
        rolldownOptions: { output: { entryFileNames: 'firstScreens.mjs' } },
      },
    });
    const { renderFirstScreens } = await import(
      pathToFileURL(path.join(outDir, 'firstScreens.mjs')).href
    );
    return renderFirstScreens();
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
