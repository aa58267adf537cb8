import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { chunkClosure } from './chunkClosure.mjs';

/**
 * @typedef {import('rolldown').OutputChunk} OutputChunk
 * @typedef {object} Options
 * @property {string} configFile this config, for the trial build
 * @property {string[]} screens the first screens' modules from the project's
 *   root, the one that keeps a part several of them share first
 */

// marks the trial build of the same config, which must not start one of its
// own (Vite keeps a config's unknown keys)
const TRIAL = 'firstScreenChunksTrial';

/**
 * What the page's scripts load up front (their modules by entry chunk), and
 * what each first screen needs beyond its own chunk and those, as the
 * automatic split of a trial build cut them (module ids).
 * @param {OutputChunk[]} chunks
 * @param {string[]} screens absolute paths
 */
function partsOf(chunks, screens) {
  const byFile = Object.fromEntries(chunks.map(c => [c.fileName, c]));
  const entries = chunks.filter(c => c.isEntry);
  /** @type {Set<string>} */
  const upFront = new Set();
  entries.forEach(entry => chunkClosure(byFile, entry, upFront));
  const taken = new Set(
    [...upFront].flatMap(file => Object.keys(byFile[file].modules)),
  );
  const found = screens.flatMap(screen => {
    const own = chunks.find(c => c.facadeModuleId === screen);
    if (!own || entries.length === 0) {
      return [];
    }
    const modules = [...chunkClosure(byFile, own)]
      .filter(file => file !== own.fileName && !upFront.has(file))
      .flatMap(file => Object.keys(byFile[file].modules))
      .filter(id => !taken.has(id));
    modules.forEach(id => taken.add(id));
    return [{ screen, modules }];
  });
  const entryModules = entries.map(c => ({
    name: c.name,
    modules: Object.keys(c.modules),
  }));
  return { entryModules, found };
}

/**
 * One chunk for what a first screen needs beyond the entry's script, in
 * place of the two dozen small shared chunks the automatic split makes of
 * the kit's hooks and parts. Each of those is a request of its own, a
 * browser opens six connections to a host at most, and on a slow network
 * the home tab's parts came in four round trips after the entry. A later
 * screen that shares one of these parts loads the whole chunk, a few
 * kilobytes more. A trial build finds the parts as the automatic split cuts
 * them, so what is kept out of the entry stays out.
 * @param {Options} options
 * @returns {import('vite').Plugin}
 */
export function firstScreenChunks({ configFile, screens }) {
  return {
    name: 'first-screen-chunks',
    apply: (config, env) =>
      env.command === 'build' &&
      !config.build?.ssr &&
      !(/** @type {Record<string, unknown>} */ (config)[TRIAL]),
    config: async config => {
      const root = path.resolve(config.root ?? process.cwd(), '..');
      const screenModules = screens.map(screen => path.resolve(root, screen));
      // another page built with this config (a bench page) has none of them
      if (!screenModules.some(module => fs.existsSync(module))) {
        return {};
      }
      /** @type {OutputChunk[]} */
      let chunks = [];
      await build({
        configFile,
        mode: config.mode,
        root: config.root,
        logLevel: 'silent',
        build: { write: false, outDir: config.build?.outDir },
        plugins: [
          {
            name: 'first-screen-chunks-trial',
            generateBundle: (_, bundle) => {
              chunks = Object.values(bundle).filter(
                /** @returns {c is OutputChunk} */ c => c.type === 'chunk',
              );
            },
          },
        ],
        [TRIAL]: true,
      });
      const { entryModules, found } = partsOf(chunks, screenModules);
      if (found.length === 0) {
        return {};
      }
      const screenGroups = found.map(({ screen, modules }, i) => {
        const parts = new Set(modules);
        return {
          name: `${path.basename(screen, path.extname(screen))}Parts`,
          test: (/** @type {string} */ id) => parts.has(id),
          priority: found.length - i,
        };
      });
      /** @type {import('rolldown').CodeSplittingGroup[]} */
      const groups = [
        // each script of the page keeps its own modules in its one file
        ...entryModules.map(({ name, modules }) => {
          const own = new Set(modules);
          return {
            name,
            test: (/** @type {string} */ id) => own.has(id),
            priority: found.length + 1,
          };
        }),
        ...screenGroups,
      ].map(group => ({ ...group, includeDependenciesRecursively: false }));
      return {
        build: {
          rolldownOptions: {
            // the page's entry exports nothing anyone imports
            preserveEntrySignatures: false,
            output: { codeSplitting: { groups } },
          },
        },
      };
    },
  };
}
