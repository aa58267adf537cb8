/*
 * Drives the debounced function with fake timers, so the wait can be checked to the millisecond.
 */
import { debounce } from '..';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 300 ms after the last of several calls, with its arguments and receiver', () => {
    const seen: [unknown, string][] = [];
    const search = {
      name: '项目搜索',
      run: debounce(function (this: { name: string }, text: string) {
        seen.push([this.name, text]);
      }),
    };
    // The calls fall at 0, 100 and 200 ms, each restarting the wait, so the only run is due at 500
    // ms.
    search.run('一');
    jest.advanceTimersByTime(100);
    search.run('一期');
    jest.advanceTimersByTime(100);
    search.run('一期工程');
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([['项目搜索', '一期工程']]);

    search.run('二期');
    jest.advanceTimersByTime(300);
    expect(seen).toHaveLength(2);
  });
});
