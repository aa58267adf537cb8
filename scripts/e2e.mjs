// `npm run test:e2e [-- --build] [flow files]`: the browser flows against the
// web build, which is made first when missing or asked for.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const rebuild = args.includes('--build');
const flows = args.filter(arg => arg !== '--build');

if (rebuild || !fs.existsSync(path.join(root, 'dist/web/index.html'))) {
  const build = spawnSync('npm', ['run', 'web:build'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('e2e: web build failed (npm run web:build); no flows run');
    process.exit(1);
  }
}

const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', ...(flows.length > 0 ? flows : ['e2e/'])],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
