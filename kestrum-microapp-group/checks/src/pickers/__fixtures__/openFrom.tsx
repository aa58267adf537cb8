import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  renderScreen,
  type HarnessScreenProps,
  type RenderScreenOptions,
} from '@kestrum/screen-harness';

/**
 * Opens `name` by a push from a caller page, as the form does, so that the
 * screen has a page to go back to.
 */
export async function openFrom(
  name: string,
  Screen: React.ComponentType<never>,
  params: Record<string, unknown>,
  options: RenderScreenOptions = {},
) {
  function Caller({ navigation }: HarnessScreenProps) {
    return (
      <Pressable onPress={() => navigation.push(name, params)}>
        <Text>打开</Text>
      </Pressable>
    );
  }
  const world = renderScreen(Caller, {
    ...options,
    moduleName: 'Caller',
    screens: { ...options.screens, [name]: Screen },
  });
  fireEvent.press(screen.getByText('打开'));
  await act(async () => undefined);
  return world;
}
