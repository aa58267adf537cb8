// Builds the release JS bundle of index.js for Android and iOS with Metro and
// compiles each to Hermes bytecode, as the phone runs it. Fails on any Metro
// resolution error, any Hermes syntax error, and on a stand-in of the web
// build found in a native bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist/native');
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);
// Every stand-in registers through @kestrum/stand-in, which carries this text.
const STAND_IN_MARKER = 'kestrum-stand-in';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`bundle:native: ${path.basename(command)} ${args[0]} failed`);
    process.exit(result.status ?? 1);
  }
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });

for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  run(process.execPath, [
    path.join(root, 'node_modules/@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, `assets-${platform}`),
    '--reset-cache',
  ]);
  if (fs.readFileSync(bundle, 'utf8').includes(STAND_IN_MARKER)) {
    console.error(
      `bundle:native: the ${platform} bundle contains a web stand-in ("${STAND_IN_MARKER}"): ` +
        'shared code imports a stand-in instead of its native binding',
    );
    process.exit(1);
  }
  run(hermesc, [
    '-emit-binary',
    '-w',
    '-O',
    '-out',
    path.join(out, `index.${platform}.hbc`),
    bundle,
  ]);
  console.log(`bundle:native: ${platform} bundle and Hermes bytecode built`);
}
