/*
 * Checks the tracking library by using its classes and reading back the calls and events recorded
 * at the native modules. Each test calls `loadLibrary` and relies on fresh state, because session
 * ids, the shared event base, the page stack and the event gate are held in module or static
 * variables. Where a test calls `init`, the gate opens and the page stack is bound; tests that
 * leave it out look at the state before that. App state changes are played by calling the listener
 * that the library registered.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  TRACK_OPTIONS as OPTIONS,
  loadTracking,
} from '../__fixtures__/loadTracking';

/** A library as loaded at start, and a way to change the app's state. */
function loadLibrary() {
  // The load has to come first, because it registers the listener that is then picked as the last
  // recorded call.
  const library = loadTracking();
  // the session's listener, registered when the library loaded
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(
    -1,
  )[1] as (state: AppStateStatus) => void;
  return { ...library, changeAppState: listener };
}

/**
 * The third group starts with 4, the version, and the fourth with 8, 9, a or b, the variant. It
 * has no anchors, so a test can allow a prefix.
 */
const UUID =
  '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('ids', () => {
  it('makes the session id from the device id and a UUID v4, and new ones on request', () => {
    const { EventUtils } = loadLibrary();
    const first = EventUtils.sessionId();
    // At least one character must stand before the UUID; the page id further down has no such
    // prefix.
    expect(first).toMatch(new RegExp(`^.+${UUID}$`));
    const next = EventUtils.refreshSessionId();
    expect(next).not.toBe(first);
    // The refreshed id is kept: a plain read returns it and makes no third one.
    expect(EventUtils.sessionId()).toBe(next);

    const page = EventUtils.pageTrackId();
    expect(page).toMatch(new RegExp(`^${UUID}$`));
    expect(EventUtils.refreshPageTrackId()).not.toBe(page);
  });
});

describe('before the privacy agreement', () => {
  it('holds every event, and hands them on at init only after the address and header', () => {
    const { AppEvent, PageEvent, TrackManager, calls, tracked } = loadLibrary();
    AppEvent.onAppStart().send();
    PageEvent.onStartEvent('A').send();
    expect(tracked()).toEqual([]);

    // Init opens the gate after setting address and header, so the two held events come out last,
    // in the order they were sent.
    TrackManager.manager.init(OPTIONS);
    expect(
      calls()
        .filter(c => c.module === 'RNSensorsAnalyticsModule')
        .map(c => [c.method, c.args[0]]),
    ).toEqual([
      ['setUrl', OPTIONS.url],
      ['setHttpHeader', OPTIONS.httpHeader],
      ['track', 'ev_app_app_start'],
      ['track', 'event_page_start'],
    ]);
  });

  it('leaves the page stack unbound: nothing is pushed and every change goes forward', () => {
    const { PageEvent, TrackManager } = loadLibrary();
    // With no stack bound, the push in `onPageStart` is skipped, and `routeChange` sees zero
    // entries where a step back needs at least two.
    PageEvent.onStartEvent('A');
    PageEvent.onStartEvent('B');
    expect(TrackManager.manager.pageLifecycle.entries()).toEqual([]);
    expect(PageEvent.routeChange('A')).toBe('ACTION_FORWARD');
  });
});

describe('events', () => {
  it('copy the shared base when built, and stay apart from it afterwards', () => {
    const {
      CommonEvent,
      ClickEvent,
      TrackManager,
      EventUtils,
      PlatformProperties,
    } = loadLibrary();
    TrackManager.manager.init(OPTIONS);
    const event = new ClickEvent('ev_click_ok', '确定');
    // User and session id are equal here because `fillBase` sets both from the same id; they part
    // once the session is renewed.
    expect(event.record).toMatchObject({
      userId: EventUtils.sessionId(),
      sessionId: EventUtils.sessionId(),
      isLogin: false,
      business: 'kestrum',
      system: 'kestrum-app',
      eventType: 'click',
      eventKey: 'ev_click_ok',
      eventName: '确定',
    });
    // Identity matters here: the record is a shallow copy that keeps the one shared properties
    // object, so values filled in later also show in events already built.
    expect(event.record.platformProperties).toBe(
      new PlatformProperties().getProperties(),
    );

    // Base and record are both changed after the build, and neither write may show in the other.
    CommonEvent.event.page = 'later';
    event.setPage('own');
    expect(event.record.page).toBe('own');
    expect(CommonEvent.event.page).toBe('later');
    expect(new ClickEvent('', '').record).not.toHaveProperty('eventKey');
  });

  it('fill the platform properties at init, the manufacturer and window size once known', async () => {
    const { TrackManager, PlatformProperties } = loadLibrary();
    // The same object is read before and after `init`, so it must be filled in place and not
    // replaced.
    const properties = new PlatformProperties().getProperties();
    expect(properties).toEqual({});
    TrackManager.manager.init(OPTIONS);
    expect(Object.keys(properties)).toEqual([
      'appId',
      'brand',
      'model',
      'platform',
      'osVersion',
      'appName',
      'appVersion',
    ]);
    // The remaining keys are set asynchronously; two turns of the microtask queue let them arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(Object.keys(properties).slice(7)).toEqual([
      'manufacturer',
      'screenHeight',
      'screenWeight',
    ]);
  });

  it('leave secrets out of network events', () => {
    const { NetworkEvent, TrackManager, tracked } = loadLibrary();
    TrackManager.manager.init(OPTIONS);
    // Secrets sit here in a query parameter and a JSON text, and in the response in a form text
    // and a nested object. Each must lose its secret while the other fields stay.
    NetworkEvent.onHttpReq(
      'https://x.test/login?token=T&lang=zh',
      'application/json',
      JSON.stringify({ loginName: 'li', password: 'p' }),
    );
    NetworkEvent.onHttpResp(
      'https://x.test/login',
      'loginName=li&password=p',
      'application/x-www-form-urlencoded',
      { success: true, data: { token: 'T', name: '李' } },
      'application/json',
      200,
    );
    const [request, response] = tracked();
    expect(request.properties).toEqual({
      url: 'https://x.test/login?lang=zh',
      contentType: 'application/json',
      data: '{"loginName":"li"}',
    });
    expect(response.properties).toMatchObject({
      data: 'loginName=li',
      respData: { success: true, data: { name: '李' } },
      code: 200,
    });
    expect(JSON.stringify(tracked())).not.toMatch(/"T"|password|token=/);
  });
});

describe('the page stack', () => {
  it('counts a change to the page just below the top as going back', () => {
    const { PageEvent, TrackManager } = loadLibrary();
    TrackManager.manager.init(OPTIONS);
    PageEvent.onStartEvent('A');
    // With only A on the stack nothing lies below the top, so even A counts as forward.
    expect(PageEvent.routeChange('A')).toBe('ACTION_FORWARD');
    PageEvent.onStartEvent('B');
    // The stack is now A, B. Index 0 is just below the top, so A is back, while B, the top itself,
    // and the unknown C are forward.
    expect(PageEvent.isBackward('A')).toBe(true);
    expect(PageEvent.isForward('B')).toBe(true);
    expect(PageEvent.isForward('C')).toBe(true);
  });

  it('finds a page id in the current page, the last page, the stack, else the newest id', () => {
    const { PageEvent, TrackManager, EventUtils } = loadLibrary();
    // Both are taken before `init` and used after it, so `init` must bind the stack to these same
    // objects.
    const { pageInfo, pageLifecycle } = TrackManager.manager;
    TrackManager.manager.init(OPTIONS);
    PageEvent.onStartEvent('A');
    PageEvent.onStartEvent('B');
    PageEvent.onStartEvent('A');
    // The stack is A, B, A; the first id belongs to the lower A and is skipped.
    const [, b, topA] = pageLifecycle.entries().map(e => e.pageTrackId);

    // the topmost of two entries of one name
    expect(pageInfo.obtainPageTrackIdByName('A')).toBe(topA);
    // Resuming B makes its entry current, the pause copies that to `lastPage`, and the end pops
    // the upper A. C was never started, so resuming it leaves the empty entry as current.
    PageEvent.onResumeEvent('B');
    PageEvent.onPauseEvent();
    PageEvent.onEndEvent();
    PageEvent.onResumeEvent('C');
    expect(pageLifecycle.currentPage).toEqual({});
    // B is still the last page paused
    expect(pageInfo.obtainPageTrackIdByName('B')).toBe(b);
    expect(pageInfo.obtainPageTrackIdByName('nowhere')).toBe(
      EventUtils.pageTrackId(),
    );
  });
});

describe('the session', () => {
  // The fake clock moves only when a test advances it, so no real time is spent in the background.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The limit is strict: exactly 30000 ms keeps the session, one millisecond more renews it.
  it.each([
    [30_000, false],
    [30_001, true],
  ])(
    'after %i ms in the background makes a new session: %s',
    (away, renewed) => {
      const { TrackManager, EventUtils, changeAppState, tracked } =
        loadLibrary();
      TrackManager.manager.init(OPTIONS);
      const first = EventUtils.sessionId();
      changeAppState('background');
      jest.advanceTimersByTime(away);
      changeAppState('active');

      const [background, foreground] = tracked();
      expect(background).toMatchObject({
        eventKey: 'ev_app_app_background',
        sessionId: first,
      });
      expect(foreground.eventKey).toBe('ev_app_app_foreground');
      expect(foreground.sessionId !== first).toBe(renewed);
      expect(foreground.sessionId).toBe(EventUtils.sessionId());
      // Renewal replaces the session id only; the user id stays the one set when the base was
      // filled.
      expect(foreground.userId).toBe(first);
    },
  );

  it('sends nothing for "inactive", and renews only from the background straight to active', () => {
    const { TrackManager, EventUtils, changeAppState, tracked } = loadLibrary();
    TrackManager.manager.init(OPTIONS);
    const first = EventUtils.sessionId();
    changeAppState('inactive');
    expect(tracked()).toEqual([]);

    changeAppState('background');
    jest.advanceTimersByTime(60_000);
    // Passing through "inactive" means the state before "active" is no longer "background", so
    // even 60000 ms away keeps the session.
    changeAppState('inactive');
    changeAppState('active');
    expect(tracked().map(e => e.eventKey)).toEqual([
      'ev_app_app_background',
      'ev_app_app_foreground',
    ]);
    expect(EventUtils.sessionId()).toBe(first);
  });

  it('logs in with a new session id and out again', () => {
    const { TrackManager, CommonEvent, EventUtils } = loadLibrary();
    const first = EventUtils.sessionId();
    TrackManager.manager.session.login();
    expect(CommonEvent.event).toMatchObject({ userId: first, isLogin: true });
    expect(CommonEvent.event.sessionId).not.toBe(first);
    TrackManager.manager.session.logout();
    expect(CommonEvent.event.isLogin).toBe(false);
  });
});
