/*
 * Checks that the browser's refresh control shows a spinner only while refreshing, and that its
 * outer view has height 0 in both states.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
// the browser's variant, as Jest resolves it
import { ListRefreshControl } from '../refreshControl/ListRefreshControl';

describe('ListRefreshControl in a browser', () => {
  it.each([
    ['refreshing', true, true],
    ['idle', false, false],
  ])(
    'takes no room of the list while %s, so the rows never move for it',
    (_state, refreshing, spinning) => {
      render(
        <ListRefreshControl refreshing={refreshing} onRefresh={jest.fn()} />,
      );
      // The query variant returns null instead of throwing, so one check serves both rows of the
      // table.
      const spinner = screen.queryByLabelText('加载中');
      expect(spinner !== null).toBe(spinning);
      const holder = screen.toJSON();
      // Flattening merges a style array into one object, so height is found wherever it was set.
      expect(
        StyleSheet.flatten(
          (holder as { props: { style: object } } | null)?.props.style,
        ),
      ).toEqual(expect.objectContaining({ height: 0 }));
    },
  );
});
