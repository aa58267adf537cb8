// `npm test`: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['settings', 'node', ['scripts/settings.mjs']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck (native)', 'npx', ['tsc', '--noEmit']],
  ['typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'web/tsconfig.json']],
  ['jest', 'npx', ['jest', '--ci']],
  // day values must not move with the phone's time zone
  ...['Asia/Shanghai', 'America/New_York'].map(zone => [
    `jest (calendar and the star day picker, ${zone})`,
    'npx',
    [
      'jest',
      '--ci',
      'packages/calendar',
      'kestrum-microapp-group/checks/src/stars/shared',
    ],
    { TZ: zone },
  ]),
  // the login's lock-out and the answers' day of keeping run on node's mock
  // timers, which node still calls experimental at each start
  [
    'local backend',
    'node',
    ['--disable-warning=ExperimentalWarning', '--test', 'local-backend/src/'],
  ],
  ['native bundles', 'node', ['scripts/bundle-native.mjs']],
  ['browser flows', 'node', ['scripts/e2e.mjs', '--build']],
];

for (const [name, command, args, env] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`✖ ${name} failed (${seconds}s)`);
    process.exit(status ?? 1);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}
