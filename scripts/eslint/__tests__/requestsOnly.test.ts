/*
 * Plants uses of useHttpClient at different paths and checks where kestrum/requests-only reports
 * them. The path decides first: in the kit or below a folder named requests nothing is looked at,
 * elsewhere the import or the member access is reported.
 */
import { ruleMessages } from '../__fixtures__/ruleMessages';

const requestMessages = (file: string, code: string) =>
  ruleMessages('kestrum/requests-only', file, code);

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
    // The namespace row gives one message too: `import * as plinth` passes, and
    // `plinth.useHttpClient` is what gets reported. The renamed import is caught by its imported
    // name, not by `client`.
    const messages = await requestMessages(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain("a feature's requests/ folder");
  });

  // The last row sits at a refused path and passes by what it imports; the others pass by their
  // path.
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
