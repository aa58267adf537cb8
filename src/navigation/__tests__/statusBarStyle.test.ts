import { homeOffsetOf } from '../homeOffsetOf';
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

describe('homeOffsetOf', () => {
  const withTabs = (focused: string, params?: object) => ({
    routes: [
      {
        name: 'MainScreen',
        state: {
          index: focused === '首页' ? 0 : 1,
          routes: [{ name: '首页', params }, { name: '我的' }],
        },
      },
    ],
  });

  it.each([
    ['the home tab with an offset', withTabs('首页', { offsetY: 120 }), 120],
    ['the home tab without one', withTabs('首页'), 0],
    ['another tab', withTabs('我的', { offsetY: 120 }), null],
    ['a first page without tabs', { routes: [{ name: 'LoginScreen' }] }, null],
  ])('reads %s', (_case, state, offset) => {
    expect(homeOffsetOf(state as never)).toBe(offset);
  });
});
