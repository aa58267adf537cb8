/*
 * Lints one-line snippets at planted paths and compares what kestrum/package-boundaries says of
 * them. The first table pairs an importing file and its code with a fragment of the expected
 * message; the second expects silence. The planted files need not exist, since the text is handed
 * over and the importer's package comes from the path alone. Package names and declared
 * dependencies, however, are read from the package.json files on disk, so a change there can turn
 * a row.
 */
import { ruleMessages } from '../__fixtures__/ruleMessages';

const boundaryMessages = (file: string, code: string) =>
  ruleMessages('kestrum/package-boundaries', file, code);

/**
 * One importer of each kind: a micro-app of the group, a kit package and the frame. The frame lies
 * in no package, so the layering and declaration checks don't apply to it.
 */
const GROUP_FILE = 'kestrum-microapp-group/checks/src/PlantedScreen.tsx';
const PACKAGE_FILE = 'packages/plinth/src/http/planted.ts';
const FRAME_FILE = 'src/main/planted.ts';

describe('the package boundaries lint rule', () => {
  // The number of `../` in a row matters, because the rule resolves the path from the file's
  // folder: three steps up from kestrum-microapp-group/checks/src reach the project root, while a
  // file in `__tests__` below it needs four.
  it.each([
    [
      'the group importing the frame',
      GROUP_FILE,
      "import { useCurrentProject } from '../../../src/session';",
      'imports the app frame (src/)',
    ],
    [
      'a package importing the frame',
      PACKAGE_FILE,
      "export { settings } from '../../../../src/config';",
      'imports the app frame (src/)',
    ],
    [
      'a group test mocking a frame module',
      'kestrum-microapp-group/checks/src/__tests__/planted.test.tsx',
      "jest.mock('../../../../src/session', () => ({}));",
      'imports the app frame (src/)',
    ],
    [
      'a lazy import of the frame',
      GROUP_FILE,
      "export const load = () => import('../../../src/navigation');",
      'imports the app frame (src/)',
    ],
    [
      'the group reaching into a kit package by name',
      GROUP_FILE,
      "import { useHttpClient } from '@kestrum/plinth/src/http/useHttpClient';",
      'reaches into a package',
    ],
    [
      'the frame reaching into a package by name',
      FRAME_FILE,
      "import { customNavigation } from '@kestrum/navigation/src/customNavigation';",
      'reaches into a package',
    ],
    [
      'one micro-app package reaching into another by path',
      GROUP_FILE,
      "import { RouterNames } from '../../base/src/RouterNames';",
      'reaches into kestrum-microapp-group/base',
    ],
    [
      'the frame reaching into a package by path',
      FRAME_FILE,
      "import { palette } from '../../packages/plinth/src/theme/palette';",
      'reaches into packages/plinth',
    ],
    [
      'a kit package importing a micro-app',
      'packages/toast/src/planted.ts',
      "import { screens } from '@kestrum/microapp-checks';",
      'the kit never depends on the group',
    ],
    [
      'a micro-app importing another',
      GROUP_FILE,
      "import { screens } from '@kestrum/microapp-recycling';",
      'no micro-app imports another',
    ],
    [
      'the base importing a micro-app',
      'kestrum-microapp-group/base/src/planted.ts',
      "export const load = () => import('@kestrum/microapp-video');",
      'the group imports downwards only',
    ],
    [
      'a micro-app importing the registry',
      GROUP_FILE,
      "import { MicroAppRegistry } from '@kestrum/microapp-registry';",
      'the group imports downwards only',
    ],
    [
      'a package importing a package it does not declare',
      'packages/dates/src/planted.ts',
      "import { palette } from '@kestrum/plinth';",
      'not declared in its package.json',
    ],
    [
      'a test mocking an undeclared package',
      'packages/dates/src/__tests__/planted.test.ts',
      "jest.mock('@kestrum/toast', () => ({}));",
      'not declared in its package.json',
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    const messages = await boundaryMessages(file, code);
    // Each snippet names one module and the rule stops at the first problem it finds, so a second
    // message would mean that the same import was reported twice.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  // Near neighbours of the refused rows: the registry may load a micro-app, which the base may
  // not. The two rows where the group imports by name also need the package declared in the
  // package.json of checks.
  it.each([
    [GROUP_FILE, "import { RouterNames } from '@kestrum/microapp-base';"],
    [GROUP_FILE, "import { palette } from '@kestrum/plinth';"],
    [FRAME_FILE, "import { screens } from '@kestrum/microapp-registry';"],
    [
      'kestrum-microapp-group/registry/src/planted.ts',
      "export const load = () => import('@kestrum/microapp-video');",
    ],
    [GROUP_FILE, "import { screens } from './screens';"],
    [PACKAGE_FILE, "import { toError } from './toError';"],
    [FRAME_FILE, "import { useToken } from '../session';"],
  ])('lets %s have %s', async (file, code) => {
    // Only this rule's messages are compared, so an unused import in a snippet doesn't count.
    expect(await boundaryMessages(file, code)).toEqual([]);
  });
});
