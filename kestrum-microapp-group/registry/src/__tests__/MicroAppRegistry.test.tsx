/*
 * Checks that the registry, the route names and the screens the packages export agree, and that a
 * screen's package is loaded on demand. The first cases compare names and look-ups; the later ones
 * render screens, one from a real package and one from a mocked loader that fails once.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as base from '@kestrum/microapp-base';
import * as checks from '@kestrum/microapp-checks';
import * as recycling from '@kestrum/microapp-recycling';
import * as video from '@kestrum/microapp-video';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { MicroAppRegistry, registryScreenOf } from '../MicroAppRegistry';
import { packagedScreen } from '../packagedScreen';
import { SCREEN_PACKAGES } from '../screenPackages';

const { RouterNames, FRAME_ROUTE_NAMES } = base;

const screenProps = () =>
  ({
    navigation: { setOptions: jest.fn() },
    route: { key: 'VSKContainer-1', name: 'VSKContainer', params: {} },
  }) as unknown as MicroAppScreenProps;

describe('MicroAppRegistry', () => {
  it('holds the screen values of the route names plus MSetup', () => {
    const screenNames = Object.values(RouterNames).filter(
      name => !FRAME_ROUTE_NAMES.includes(name),
    );
    // The fixed counts make an added or removed route show up here: 52 names less the 7 that
    // belong to the frame leave 45 screens.
    expect(Object.keys(RouterNames)).toHaveLength(52);
    expect(screenNames).toHaveLength(45);
    expect(Object.keys(MicroAppRegistry).sort()).toEqual(
      [...screenNames, 'MSetup'].sort(),
    );
  });

  it('registers the incoming call under its own value, not its key', () => {
    // This route's key and value differ, and the look-up goes by the value.
    expect(RouterNames.VideoConferenceCall).toBe('VideoConferenceHome');
    expect(registryScreenOf('VideoConferenceHome')).toBeDefined();
    expect(registryScreenOf('VideoConferenceCall')).toBeUndefined();
  });

  it.each([
    ['base', base.screens],
    ['checks', checks.screens],
    ['video', video.screens],
    ['recycling', recycling.screens],
  ])(
    'lists exactly the screens that package %s exports, and loads them',
    async (key, screens) => {
      expect([...SCREEN_PACKAGES[key].names].sort()).toEqual(
        Object.keys(screens).sort(),
      );
      // `toBe` asks for the very same object, so the loader has to resolve to the package imported
      // above and not to a copy.
      expect((await SCREEN_PACKAGES[key].load()).screens).toBe(screens);
    },
  );

  // `MSetup` is registered but is no page, `toString` is only inherited, and `inspectionScreen`
  // differs from the route name in case.
  it.each(['MSetup', 'toString', 'inspectionScreen', ''])(
    'offers no page for %j',
    name => expect(registryScreenOf(name)).toBeUndefined(),
  );

  it('draws a package screen once its package has loaded', async () => {
    // a screen that needs no navigator or clients of its own
    const Screen = registryScreenOf(RouterNames.PrivacyScreen)!;
    render(<Screen {...screenProps()} />);
    expect(await screen.findByTestId('privacy-policy')).toBeTruthy();
  });

  it('draws a package screen once its package has loaded, and loads again after a failure', async () => {
    const Page = () => <Text>巡检页</Text>;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ screens: { InspectionScreen: Page } });
    const Screen = packagedScreen(
      { names: ['InspectionScreen'], load },
      'InspectionScreen',
    );
    render(<Screen {...screenProps()} />);
    // The first load rejects, which brings up the retry button; pressing it starts the second
    // load, and that one succeeds.
    fireEvent.press(await screen.findByText('重试一下'));
    expect(await screen.findByText('巡检页')).toBeTruthy();
    // a second page of the same package draws at once
    render(<Screen {...screenProps()} />);
    // `getByText` does not wait as `findByText` does, so the page has to be there right after
    // rendering.
    expect(screen.getByText('巡检页')).toBeTruthy();
    // One failed load and one retry make two; the second page adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
