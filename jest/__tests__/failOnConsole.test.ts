/*
 * Checks the console rules of the Jest set-up from outside, since a test cannot expect its own
 * failure. It runs the probe file in a child Jest, reads the JSON report from its stdout and
 * compares each case's status by title.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Outcome = { title: string; status: string };

/** Runs the probe in a Jest of its own, with this project's set-up. */
function runProbe(): Outcome[] {
  const root = path.resolve(__dirname, '../..');
  // The child exits with an error because some cases are meant to fail, so its exit status is not
  // looked at.
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--json',
      '--testMatch',
      '**/jest/__probes__/consoleProbe.tsx',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: Outcome[] }[];
  };
  return report.testResults.flatMap(file => file.assertionResults);
}

// The 60-second limit leaves room for a whole second Jest to start.
it('fails a test on an unexpected warning, error or act warning, and passes one that expects its warning', () => {
  const outcomes = Object.fromEntries(
    runProbe().map(({ title, status }) => [title, status]),
  );
  // `toEqual` compares the whole object, so a case added to the probe must be listed here too.
  expect(outcomes).toEqual({
    'an unexpected warning': 'failed',
    'an unexpected error': 'failed',
    'a state update outside act': 'failed',
    'an expected warning, spied on and asserted': 'passed',
    'a callback in route parameters': 'passed',
  });
}, 60000);
