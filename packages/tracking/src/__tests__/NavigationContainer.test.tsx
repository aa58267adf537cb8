import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  CommonActions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TRACK_OPTIONS, loadTracking } from '../__fixtures__/loadTracking';
import type { EventRecord } from '../events/EventRecord';
import type { PageTrackingProps } from '../navigation/PageTrackingContainer';
import type { OpenParamList } from '@kestrum/navigation';

const Stack = createNativeStackNavigator();
const Screen = () => null;

/**
 * A fresh library (ids, page stack) and a two-screen stack in one of its
 * containers; `init` first unless told otherwise.
 */
async function start(
  which: 'NavigationContainer' | 'UmengNavigationContainer',
  props: Partial<PageTrackingProps> = {},
  { init = true } = {},
) {
  // The copy is loaded before anything is rendered, because the containers and the manager must
  // come from the same copy to share its page stack and event gate.
  const tracking = loadTracking();
  if (init) {
    tracking.TrackManager.manager.init(TRACK_OPTIONS);
  }
  const Container = tracking[which];
  const ref = createRef<NavigationContainerRef<OpenParamList>>();
  render(
    <Container {...props} ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Screen} />
        <Stack.Screen name="B" component={Screen} />
      </Stack.Navigator>
    </Container>,
  );
  // An empty async `act` lets effects and pending promises settle, so the reports for the first
  // page are recorded before the test goes on.
  await act(async () => {});
  return {
    ...tracking,
    // Read through a function, so each use gets the ref's current value and not the one it had
    // when `start` returned.
    container: () => ref.current!,
    act: (work: () => void) => act(async () => work()),
    events: tracking.tracked,
  };
}

/**
 * Shortens a record for comparison: an app event gives its bare key, while `event_page_start` on
 * page A becomes `start A`.
 */
const short = (e: EventRecord) =>
  e.eventType === 'app'
    ? e.eventKey
    : `${e.eventKey?.replace(/^event_page_/, '')} ${e.page}`;

// the app start, then B pushed over A and popped again
const PUSH_AND_POP = [
  'ev_app_app_start',
  'start A',
  'resume A',
  'pause A',
  'change A',
  'start B',
  'resume B',
  'pause B',
  'end B',
  'resume A',
];

describe('the tracking NavigationContainer', () => {
  it('sends the page events of a push and a pop, and the bottom page keeps its id', async () => {
    const app = await start('NavigationContainer');
    await app.act(() => app.container().navigate('B'));
    await app.act(() => app.container().goBack());

    const events = app.events();
    expect(events.map(short)).toEqual(PUSH_AND_POP);
    const ids = events.map(e => e.pageTrackId);
    const [a, b] = [ids[1], ids[5]];
    expect(a).not.toBe(b);
    // Index 1 is A's first event and index 5 is B's. The app start's id is compared with itself,
    // so it is left unchecked; the last entry shows A resuming under the id it began with.
    expect(ids).toEqual([ids[0], a, a, a, a, b, b, b, b, a]);
    expect(events[4]).toMatchObject({ sourcePage: 'A', targetPage: 'B' });
  });

  it('reports to Umeng the new page first, then the end of the old one', async () => {
    const app = await start('NavigationContainer');
    await app.act(() => app.container().navigate('B'));
    await app.act(() => app.container().goBack());
    expect(app.umeng()).toEqual([
      'pageBegin A',
      'pageBegin B',
      'pageEnd A',
      'pageBegin A',
      'pageEnd B',
    ]);
  });

  it('takes a change of parameters alone for a page change, going forward', async () => {
    const app = await start('NavigationContainer');
    await app.act(() =>
      app.container().dispatch(CommonActions.setParams({ offset: 120 })),
    );
    // The first three events, app start, `start A` and `resume A`, belong to the initial render
    // and are cut off. The parameters are part of the page name, so the same route counts as a new
    // page.
    expect(app.events().slice(3).map(short)).toEqual([
      'pause A',
      'change A',
      'start A?param={"offset":120}',
      'resume A?param={"offset":120}',
    ]);
    // Drops the `pageBegin A` of the initial render.
    expect(app.umeng().slice(1)).toEqual([
      'pageBegin A?param={"offset":120}',
      'pageEnd A',
    ]);
  });

  it('calls the page callbacks, the old page ending first, but reports nothing, without auto-tracking', async () => {
    const pages: string[] = [];
    const app = await start('NavigationContainer', {
      autoTracking: false,
      onPageBegin: page => pages.push(`begin ${page}`),
      onPageEnd: page => pages.push(`end ${page}`),
    });
    await app.act(() => app.container().navigate('B'));
    await app.act(() => app.container().goBack());
    // The callbacks see `end A` before `begin B`, the reverse of the order in which Umeng gets its
    // reports.
    expect(pages).toEqual(['begin A', 'end A', 'begin B', 'end B', 'begin A']);
    expect(app.events()).toEqual([]);
    expect(app.umeng()).toEqual([]);
  });

  it('tracks only the pages the access rule lets through', async () => {
    const app = await start('NavigationContainer', {
      access: { white: ['A', 'B'] },
    });
    // The parameters turn the page name into `B?param={"id":1}`, which does not equal the listed
    // `B`. The change then goes wholly unreported: not even A's pause or its end is sent.
    await app.act(() => app.container().navigate('B', { id: 1 }));
    expect(app.umeng()).toEqual(['pageBegin A']);
    expect(app.events().map(short)).toEqual([
      'ev_app_app_start',
      'start A',
      'resume A',
    ]);
  });

  it('hands the owner the inner container and passes other inputs on', async () => {
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    const app = await start('NavigationContainer', { onReady, onStateChange });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(app.container().getCurrentRoute()?.name).toBe('A');
    await app.act(() => app.container().navigate('B'));
    expect(onStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ index: 1 }),
    );
  });

  it('before init, holds the page events and hands them over at init', async () => {
    const app = await start('NavigationContainer', {}, { init: false });
    await app.act(() => app.container().navigate('B'));
    await app.act(() => app.container().goBack());
    expect(app.events()).toEqual([]);

    // Events are read right after `init` without waiting, so the held ones must go out within that
    // call, in their original order.
    app.TrackManager.manager.init(TRACK_OPTIONS);
    const events = app.events();
    expect(events.map(short)).toEqual(PUSH_AND_POP);
    // no page stack yet: no page got an id of its own
    expect(new Set(events.map(e => e.pageTrackId)).size).toBe(1);
  });
});

describe("Umeng's NavigationContainer", () => {
  it('reports route names alone, and no change of parameters', async () => {
    const onPageBegin = jest.fn();
    const app = await start('UmengNavigationContainer', { onPageBegin });
    await app.act(() =>
      app.container().dispatch(CommonActions.setParams({ offset: 120 })),
    );
    await app.act(() => app.container().navigate('B', { id: 1 }));
    expect(app.umeng()).toEqual(['pageBegin A', 'pageBegin B', 'pageEnd A']);
    // The callback gets the plain route name too: `B`, although the navigation passed an `id`.
    expect(onPageBegin.mock.calls).toEqual([['A'], ['B']]);
    expect(app.events()).toEqual([]);
  });
});
