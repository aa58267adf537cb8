/*
 * Renders OpenAppTipScreen with a mocked navigation object and checks its picture's height, its
 * title and its button.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  OpenAppTipScreen,
  type OpenAppTipScreenProps,
} from '../OpenAppTipScreen';

function renderScreen() {
  const navigation = { setOptions: jest.fn(), push: jest.fn() };
  render(
    <OpenAppTipScreen
      {...({ navigation, route: {} } as unknown as OpenAppTipScreenProps)}
    />,
  );
  return navigation;
}

// The two heights sit on either side of the switch: 600 still gives the lower picture, 601 the
// taller one.
it.each([
  [600, 330],
  [601, 370],
])('on a screen %p high the picture is %p high', (height, picture) => {
  // Set before rendering, so the first render already sees this window.
  act(() =>
    Dimensions.set({
      window: { width: 390, height, scale: 2, fontScale: 1 },
      screen: { width: 390, height, scale: 2, fontScale: 1 },
    }),
  );
  renderScreen();
  expect(screen.getByTestId('open-app-tip-picture')).toHaveStyle({
    width: 240,
    height: picture,
  });
});

it('titles itself, and every tap on "联系我们" pushes a customer-service screen', () => {
  const navigation = renderScreen();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: '应用咨询' });
  fireEvent.press(screen.getByText('联系我们'));
  fireEvent.press(screen.getByText('联系我们'));
  // Comparing the whole call list shows that the second tap is not swallowed.
  expect(navigation.push.mock.calls).toEqual([
    ['ContactService'],
    ['ContactService'],
  ]);
});
