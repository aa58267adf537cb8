import path from 'path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../../..');
// the project's own configuration, so a rule dropped from it fails here too
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

async function requestMessages(file: string, code: string) {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(ROOT, file),
  });
  return result.messages
    .filter(m => m.ruleId === 'kestrum/requests-only')
    .map(m => m.message);
}

const IMPORT = "import { useHttpClient } from '@kestrum/plinth';";

describe('the requests-only lint rule', () => {
  it.each([
    ['a frame hook', 'src/main/usePlanted.ts', IMPORT],
    [
      'a micro-app screen',
      'kestrum-microapp-group/checks/src/inspection/PlantedScreen.tsx',
      "import { palette, useHttpClient as client } from '@kestrum/plinth';",
    ],
    [
      'another kit package',
      'packages/upgrade/src/usePlanted.ts',
      "import * as plinth from '@kestrum/plinth';\nexport const usePlanted = () => plinth.useHttpClient({});",
    ],
    ['a file only named after requests', 'src/main/requestsPlanted.ts', IMPORT],
  ])('refuses useHttpClient in %s', async (_case, file, code) => {
    const messages = await requestMessages(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain("a feature's requests/ folder");
  });

  it.each([
    ['the kit', 'packages/plinth/src/http/usePlanted.ts', IMPORT],
    ['a frame requests/ file', 'src/session/requests/usePlanted.ts', IMPORT],
    [
      "a micro-app's requests/ file",
      'kestrum-microapp-group/video/src/requests/usePlanted.ts',
      IMPORT,
    ],
    [
      'a screen using the data hooks',
      'src/main/usePlanted.ts',
      "import { useHttpAction, useHttpQuery } from '@kestrum/plinth';",
    ],
  ])('lets %s have it', async (_case, file, code) => {
    expect(await requestMessages(file, code)).toEqual([]);
  });
});
