/*
 * Renders both legal screens from the package's `screens` map, by route name, and checks title,
 * one known heading and bottom spacing. A stub navigation records the title, and the safe-area
 * provider supplies fixed insets.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { screens, type MicroAppScreenProps } from '..';

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children. The bottom inset of 34 is the height expected of the spacer below.
 */
const PHONE_WITH_HOME_BAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The `as const` keeps each name a literal, so it can index `screens`.
describe.each([
  ['ServeAgreementScreen' as const, '服务政策', '第一条 用户注册'],
  ['PrivacyScreen' as const, '隐私政策', '九、如何联系我们'],
])('%s', (name, title, heading) => {
  it('titles its page and scrolls its end clear of the bottom inset', () => {
    const Screen = screens[name];
    const navigation = { setOptions: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={PHONE_WITH_HOME_BAR}>
        <Screen
          // a legal text uses nothing of its page but the title
          navigation={
            navigation as unknown as MicroAppScreenProps['navigation']
          }
          route={{ key: 'VSKContainer-1', name: 'VSKContainer', params: {} }}
        />
      </SafeAreaProvider>,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByTestId('legal-text-bottom-inset')).toHaveStyle({
      height: 34,
    });
  });
});
