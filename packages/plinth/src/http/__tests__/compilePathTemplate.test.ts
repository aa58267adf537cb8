/*
 * Pins how named segments are filled: a colon counts only at the start of a segment, values are
 * percent-encoded, and a missing value throws.
 */
import { compilePathTemplate } from '../..';

describe('compilePathTemplate', () => {
  // In '/a/b:c/:d' the colon inside b:c stays literal although c has a value, while :d becomes 1.
  // Numbers and numeric strings fill a segment alike.
  it.each([
    [
      '/rebuild/videoConference/getUserInfo/:projectSysNo/:userSysNo',
      { projectSysNo: 7, userSysNo: 9 },
      '/rebuild/videoConference/getUserInfo/7/9',
    ],
    [
      '/rebuild/project/:projectSysNo',
      { projectSysNo: '12' },
      '/rebuild/project/12',
    ],
    ['video/getAppPlayInfo', {}, 'video/getAppPlayInfo'],
    [':id/detail', { id: 3 }, '3/detail'],
    ['/a/b:c/:d', { d: 1, c: 2 }, '/a/b:c/1'],
    // a value can never add segments, a query or a host
    [
      '/rebuild/project/:projectSysNo',
      { projectSysNo: '../x?y=1' },
      '/rebuild/project/..%2Fx%3Fy%3D1',
    ],
  ])('%s with %j gives %s', (template, parameters, path) => {
    expect(compilePathTemplate(template, parameters)).toBe(path);
  });

  it('refuses a template whose named segment has no value', () => {
    expect(() =>
      compilePathTemplate('/rebuild/project/:projectSysNo', {}),
    ).toThrow(':projectSysNo');
  });
});
