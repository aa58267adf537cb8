import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import storeKeys from '../src/constants/storeKeys.json' with { type: 'json' };
import { earlyScript } from './earlyScript.mjs';
import { firstScreenChunks } from './firstScreenChunks.mjs';
import { firstScreenHints } from './firstScreenHints.mjs';
import { precompressAssets } from './precompressAssets.mjs';
import { prerenderFirstScreens } from './prerenderFirstScreens.mjs';

// .web.* first, so our stand-ins and the web variants of libraries win
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// the surface of a kit package or of a micro-app package
const PACKAGE_INDEX =
  /\/(packages|kestrum-microapp-group)\/[a-z-]+\/src\/index\.ts$/;

// the screens a start opens on, from the project's root
const FIRST_SCREENS = {
  guide: 'src/firstStart/GuideScreen.tsx',
  login: 'src/login/LoginScreen.tsx',
  main: 'src/main/MainScreen.tsx',
};

const appVersion = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
).version;

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    react(),
    // a logged-in start's first asks leave while the app's script is on its way
    earlyScript({ module: 'web/startHomeAsksFirst.ts', name: 'homeAsks' }),
    firstScreenChunks({
      configFile: fileURLToPath(import.meta.url),
      screens: [FIRST_SCREENS.main, FIRST_SCREENS.login, FIRST_SCREENS.guide],
    }),
    firstScreenHints({
      storeKeys,
      screens: FIRST_SCREENS,
    }),
    prerenderFirstScreens({
      configFile: fileURLToPath(import.meta.url),
      entry: 'web/prerender/firstScreens.tsx',
      standIns: {
        'react-native': 'web/prerender/react-native.ts',
        'react-native-mmkv': 'web/prerender/mmkv.ts',
      },
      screenModule: 'src/login/LoginScreen.tsx',
    }),
    precompressAssets(),
  ],
  define: {
    // RN libraries use these globals; browsers have neither
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    // the browser has no installed package to ask for the app's version
    __KESTRUM_APP_VERSION__: JSON.stringify(appVersion),
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(
          new URL('./react-native-web-shim.ts', import.meta.url),
        ),
      },
      // the native gradient view's browser twin, with the same props
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient',
      },
    ],
    extensions,
  },
  optimizeDeps: {
    // the dev-server dependency optimizer (rolldown) ignores resolve.extensions
    // and by default refuses JSX inside .js files
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // a package's index only re-exports: an importer takes what it uses
      // straight from its module, so a lazily loaded screen's parts of a
      // package stay out of the first screen's script, and the set-up
      // watcher's chunk holds none of its package's screens
      treeshake: {
        moduleSideEffects: id => !PACKAGE_INDEX.test(id),
      },
    },
    chunkSizeWarningLimit: 2500,
    // pictures are files fetched when drawn, never text inside a script
    assetsInlineLimit: 0,
  },
}));
