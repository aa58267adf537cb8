/*
 * Pins the status bar style for each kind of page. On the home tab with a project, offset 174 is
 * still light and 175 is dark; without a project it is dark even at 0. In the container,
 * `moduleName` decides.
 */
import { statusBarStyle } from '../statusBarStyle';

describe('statusBarStyle', () => {
  it.each([
    [{ name: '首页' }, 0, true, 'light-content'],
    [{ name: '首页' }, 174, true, 'light-content'],
    [{ name: '首页' }, 175, true, 'dark-content'],
    [{ name: '首页' }, 0, false, 'dark-content'],
    [
      {
        name: 'VSKContainer',
        params: { moduleName: 'VideoConferenceHome', params: {} },
      },
      0,
      false,
      'light-content',
    ],
    [
      {
        name: 'VSKContainer',
        params: { moduleName: 'InspectionScreen', params: {} },
      },
      0,
      true,
      'dark-content',
    ],
    [{ name: 'MineScreen' }, 0, true, 'dark-content'],
    [undefined, 0, true, 'dark-content'],
  ])(
    '%j at offset %d (project: %s) is %s',
    (page, offset, hasProject, style) => {
      expect(statusBarStyle(page, offset, hasProject)).toBe(style);
    },
  );
});
