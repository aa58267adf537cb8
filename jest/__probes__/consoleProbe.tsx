// Run by failOnConsole.test.ts in a Jest of its own: each case prints what a
// test might print, and that test reads which of them failed.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * `onPick` is a function on purpose: React Navigation warns about route parameters that cannot be
 * serialized.
 */
type Params = { Home: undefined; Picker: { onPick: () => void } };
const Stack = createNativeStackNavigator<Params>();
const Blank = () => <Text>页面</Text>;

it('an unexpected warning', () => {
  console.warn('a warning nobody expected');
});

it('an unexpected error', () => {
  console.error('an error nobody expected');
});

it('a state update outside act', async () => {
  // Holds the component's state setter once it has rendered, so the test can call it from outside
  // React.
  let show: (shown: boolean) => void = () => undefined;
  function Late() {
    const [shown, setShown] = React.useState(false);
    show = setShown;
    return shown ? <Text>迟到</Text> : null;
  }
  render(<Late />);
  // By the time this wait is over, the act that `render` wraps itself in has ended, so
  // `show(true)` updates state outside any act and React reports it through console.error.
  await new Promise(resolve => setTimeout(resolve, 0));
  show(true);
});

it('an expected warning, spied on and asserted', () => {
  // The spy takes console.warn's place, so the message is recorded for the assertion instead of
  // reaching the check that fails tests.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  console.warn('an expected warning');
  expect(warn).toHaveBeenCalledWith('an expected warning');
});

it('a callback in route parameters', async () => {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Picker" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating inside act leaves the warning about the callback as the message this case is about,
  // without an act warning beside it.
  await act(async () =>
    navigation.navigate('Picker', { onPick: () => undefined }),
  );
});
