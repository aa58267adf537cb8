/*
 * Renders `Filter.Group` through the package's public entry and checks its cell width, its
 * operation buttons and its tags. The width cases set the window size before they render, as the
 * cells are sized from it; the others look at what is drawn and what a tap hands to the mocks.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Filter, type FilterOptionGroup } from '@kestrum/plinth';

/**
 * The second option has the value 0, so a group that tested values for truth would fail to mark it
 * in the last case.
 */
const GROUPS: FilterOptionGroup[] = [
  {
    groupLabel: '状态',
    data: [
      { key: 'a', label: '在建', value: 1 },
      { key: 'b', label: '竣工', value: 0 },
    ],
  },
];

/**
 * `Dimensions.set` notifies its listeners, which may set state; `act` lets such updates finish
 * before the test goes on.
 */
const setWindowWidth = (width: number) =>
  act(() =>
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    }),
  );

// At 330, (330 - 30) / 4 = 75 is below the tag width of 76, so three to a line give 300 / 3 = 100.
// At 331 the quarter is 75.25, rounded up to 76, which just fits; 360 gives 82.5 and so 83.
it.each([
  [330, 100],
  [331, 76],
  [360, 83],
  [390, 90],
])('on a window %p wide the cells are %p wide', (windowWidth, cell) => {
  setWindowWidth(windowWidth);
  render(<Filter.Group dataSource={GROUPS} />);
  for (const node of screen.getAllByTestId('filter-group-cell')) {
    expect(node).toHaveStyle({ width: cell });
  }
});

it.each([
  ['true', true],
  ['false', false],
])(
  'operations %s gives the standard buttons, which hand over hide',
  (_case, operations) => {
    const hide = jest.fn();
    const onReset = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Filter.Group
        dataSource={GROUPS}
        operations={operations}
        hide={hide}
        onReset={onReset}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    expect(onReset).toHaveBeenCalledWith(hide);
    expect(onConfirm).toHaveBeenCalledWith(hide);
  },
);

it('a function as operations draws what it gives', () => {
  render(
    <Filter.Group dataSource={GROUPS} operations={() => <Text>完成</Text>} />,
  );
  expect(screen.getByText('完成')).toBeOnTheScreen();
  expect(screen.queryByText('重置')).toBeNull();
});

it('a tap on a tag hands over the option; the chosen one is marked', () => {
  const onPress = jest.fn();
  render(
    <Filter.Group
      dataSource={GROUPS}
      selectedItems={[{ key: 'z', label: '竣工', value: 0 }]}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByText('在建'));
  expect(onPress).toHaveBeenCalledWith(GROUPS[0].data[0], expect.any(Function));
  // The selected item has the key `z`, which no option has, so only its label and value can have
  // made the mark.
  expect(screen.getByText('竣工')).toHaveStyle({ color: '#fff' });
  expect(screen.getByText('在建')).toHaveStyle({ color: '#36383B' });
});
