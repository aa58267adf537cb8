/*
 * Runs parsePushCommand over tables of commands. Those it can read must give the exact record
 * without a warning, and those it can't must give undefined with one warning. An absent or empty
 * command gives undefined without any. The console.warn spy is set anew before each test, so each
 * count starts at zero.
 */
import { parsePushCommand } from '../parsePushCommand';

/**
 * Encoding keeps a "?", "&" or "=" inside the JSON from being taken for the command's own: in the
 * OPEN_URL case the "?b=1" of the address travels as "%3Fb%3D1".
 */
const data = (record: object) => encodeURIComponent(JSON.stringify(record));
const INSPECTION = {
  name: 'InspectionDetailScreen',
  params: { inspectionSysNo: 88, projectSysNo: 2002 },
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('parsePushCommand', () => {
  it.each([
    [
      'a screen of another project',
      `kestrumx://push?a=NATIVE_NAVIGATION&d=${data(INSPECTION)}`,
      { action: 'NATIVE_NAVIGATION', data: { type: 'push', ...INSPECTION } },
    ],
    [
      'a command that starts with its "?"',
      `?a=OPEN_URL&d=${data({ url: 'https://portal.kestrum.cn/a?b=1', mode: 'webview' })}`,
      {
        action: 'OPEN_URL',
        data: {
          type: 'push',
          url: 'https://portal.kestrum.cn/a?b=1',
          mode: 'webview',
        },
      },
    ],
    [
      'data with a type of its own',
      `x?a=NATIVE_NAVIGATION&d=${data({ name: 'PendingScreen', type: 'navigate' })}`,
      {
        action: 'NATIVE_NAVIGATION',
        data: { name: 'PendingScreen', type: 'navigate' },
      },
    ],
    [
      'an encoded action',
      `x?a=${encodeURIComponent('OPEN URL')}&d=${data({})}`,
      { action: 'OPEN URL', data: { type: 'push' } },
    ],
  ])('reads %s', (_case, command, record) => {
    expect(parsePushCommand(command)).toEqual(record);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no "?"', `a=NATIVE_NAVIGATION&d=${data(INSPECTION)}`],
    ['no "a="', `x?act=1&d=${data(INSPECTION)}`],
    ['no "&d="', 'x?a=NATIVE_NAVIGATION'],
    ['bad percent-encoding', 'x?a=NATIVE_NAVIGATION&d=%E0%A4%A'],
    ['data that is no JSON', 'x?a=NATIVE_NAVIGATION&d=%7Bname'],
    ['data that is no record', `x?a=NATIVE_NAVIGATION&d=${data([1, 2])}`],
  ])('ignores a command with %s, with a warning', (_case, command) => {
    // '%E0%A4%A' makes decodeURIComponent throw, and '%7Bname' decodes to '{name', which
    // JSON.parse rejects. [1, 2] does parse but is turned down as an array.
    expect(parsePushCommand(command)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // usePush passes '' for a notification without a command, so this ordinary case must not add to
  // the log.
  it.each([[undefined], ['']])('gives nothing for %p, quietly', command => {
    expect(parsePushCommand(command)).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
