import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent, useApplicationContext } from '@kestrum/plinth';
import { ApplicationSetup } from '../ApplicationSetup';
import {
  fakePlatform,
  type FakeResult,
} from '../../vessik/__fixtures__/fakeVessikModule';

jest.mock('@kestrum/vessik', () =>
  require('../../vessik/__fixtures__/fakeVessikModule'),
);
// the group's own watcher, which the set-up falls back to
jest.mock('@kestrum/microapp-registry', () => {
  const { Text: Label } = require('react-native');
  return { MSetup: () => <Label>group watcher</Label> };
});

function HeadlessSetUp() {
  // the module sits inside the application record, as the platform's own would
  const { getNavigationContainer } = useApplicationContext();
  return <Text>{`set-up ${typeof getNavigationContainer}`}</Text>;
}

// the set-up waits for the first page drawn, as the root stack's are
const FirstPage = lazyComponent(
  () => Promise.resolve({ Page: () => <Text>navigator</Text> }),
  m => m.Page,
  'FirstPage',
);

async function renderSetUp() {
  render(
    <ApplicationSetup>
      <FirstPage />
    </ApplicationSetup>,
  );
  // the page's chunk, then the frame it is painted in
  await act(async () => {});
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

function answer(result: FakeResult) {
  act(() => {
    fakePlatform.results.set('MSetUp', result);
    fakePlatform.listeners.forEach(listener => listener());
  });
}

describe('the set-up module', () => {
  beforeEach(() => {
    fakePlatform.results.clear();
    fakePlatform.requests = [];
  });

  it('renders after the children once loaded, and nothing while loading or after a failure', async () => {
    render(
      <ApplicationSetup>
        <FirstPage />
      </ApplicationSetup>,
    );
    // nothing is asked for before the first page is drawn
    expect(fakePlatform.requests).toEqual([]);
    await act(async () => {});
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(fakePlatform.requests).toEqual(['MSetUp']);
    expect(screen.queryByText(/set-up/)).toBeNull();

    answer({ loading: false, error: new Error('Network Error'), modules: [] });
    expect(screen.queryByText(/set-up/)).toBeNull();

    answer({
      loading: false,
      modules: [{ name: 'MSetUp', exports: { default: HeadlessSetUp } }],
    });
    expect(screen.toJSON()).toMatchObject([
      { children: ['navigator'] },
      { children: ['set-up function'] },
    ]);
  });

  it.each([
    [
      'fails',
      { loading: false, error: new Error('Network Error'), modules: [] },
    ],
    ['delivers no module', { loading: false, modules: [] }],
  ])(
    'runs the group’s watcher when the platform %s, and not while it loads',
    async (_case, result: FakeResult) => {
      await renderSetUp();
      expect(screen.queryByText('group watcher')).toBeNull();
      answer(result);
      expect(screen.getByText('group watcher')).toBeOnTheScreen();
    },
  );
});
