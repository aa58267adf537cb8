/**
 * Checks when tasks given to `afterFirstScreen` run: after a drawn page's frame, after the last
 * hold is let go, or at the time limit. The module keeps its state in module variables, so each
 * case loads its own copy through `freshRun` and takes its functions from that copy. Fake timers
 * then move the time by hand.
 */
type FirstScreen = typeof import('../firstScreen');

// each case starts a run of its own: the first page is drawn once per run
function freshRun(): FirstScreen {
  let module: FirstScreen | undefined;
  // `isolateModules` runs its callback synchronously against a registry of its own, so `module` is
  // set by the time it is returned, with nothing drawn, held or waiting.
  jest.isolateModules(() => {
    module = require('../firstScreen');
  });
  return module!;
}

describe('work that waits for the first page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the page is drawn and its frame painted, in order, and at once afterwards', () => {
    const { afterFirstScreen, noteScreenDrawn } = freshRun();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('check'));
    afterFirstScreen(() => ran.push('watcher'));
    noteScreenDrawn();
    expect(ran).toEqual([]);
    // 50 ms is enough for the frame and the timeout queued from it, yet far below the 3000 ms
    // limit, so the limit cannot be what ran the tasks.
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['check', 'watcher']);

    afterFirstScreen(() => ran.push('late'));
    // No timer moves between the call and this check: the late task has to run inside
    // `afterFirstScreen` itself.
    expect(ran).toEqual(['check', 'watcher', 'late']);
    // a second page drawn runs nothing again
    noteScreenDrawn();
    jest.advanceTimersByTime(50);
    expect(ran).toHaveLength(3);
  });

  it('runs at the latest after its time when no page gets drawn, and not a cancelled task', () => {
    const { afterFirstScreen, FIRST_SCREEN_LATEST_MS } = freshRun();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('check'));
    const cancel = afterFirstScreen(() => ran.push('cancelled'));
    cancel();
    // The limit counts from the first waiting task. Cancelling takes a task out of the waiting set
    // but leaves that timer running, so at 2999 ms nothing has run and 1 ms later only `check`
    // does.
    jest.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - 1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['check']);
  });

  it.each([
    ['held before the page is drawn', true],
    ['held once the page is drawn, before its frame is painted', false],
  ])(
    'waits for every page that holds it when %s, once the last lets go',
    (_, holdFirst) => {
      const { afterFirstScreen, holdFirstScreen, noteScreenDrawn } = freshRun();
      const ran: string[] = [];
      afterFirstScreen(() => ran.push('watcher'));
      let releases: (() => void)[] = [];
      if (holdFirst) {
        releases = [holdFirstScreen(), holdFirstScreen()];
        noteScreenDrawn();
      } else {
        noteScreenDrawn();
        // These holds come after the release was scheduled. They still count, because the hold
        // count is read when the timeout fires.
        releases = [holdFirstScreen(), holdFirstScreen()];
      }
      jest.advanceTimersByTime(50);
      expect(ran).toEqual([]);
      // The count goes from 2 to 1 here and must stay at 1 on the repeated call; at 0 the watcher
      // would run while the other page still holds.
      releases[0]();
      // a second call of the same release lets nothing more go
      releases[0]();
      jest.advanceTimersByTime(50);
      expect(ran).toEqual([]);
      releases[1]();
      jest.advanceTimersByTime(50);
      expect(ran).toEqual(['watcher']);
    },
  );

  it('runs at the latest after its time even while a page holds it', () => {
    const {
      afterFirstScreen,
      holdFirstScreen,
      noteScreenDrawn,
      FIRST_SCREEN_LATEST_MS,
    } = freshRun();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('check'));
    // The release it returns is dropped on purpose, so the hold lasts and the time limit alone can
    // run the task.
    holdFirstScreen();
    noteScreenDrawn();
    jest.advanceTimersByTime(FIRST_SCREEN_LATEST_MS);
    expect(ran).toEqual(['check']);
  });
});
