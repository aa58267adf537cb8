/*
 * Drives `FilterView` with a real `Filter.Line` as its content and checks how title taps, the
 * mask, `hide` and custom titles change the open menu, and what is reported. `renderFilter` sets
 * up the common screen and returns the mocks. `isOpen` looks for the mask, which is drawn only
 * together with the content, so the expanded state of a title is checked apart from it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Filter, FilterView, type FilterOption } from '@kestrum/plinth';

const RANGE: FilterOption[] = [
  { key: 'range_lower', label: '本下级', value: 2 },
  { key: 'range_same', label: '本级', value: 0 },
];
/**
 * The first header is the very option `RANGE[0]`, so with a menu open its label stands both in the
 * title and in the list.
 */
const HEADERS: FilterOption[] = [
  RANGE[0],
  { key: 'status_all', label: '所有', value: -1 },
];

/**
 * `props` is spread last and replaces a default whole: a test that passes `filter` also loses the
 * default `selectedItems` and `onPress`.
 */
function renderFilter(
  props: Partial<React.ComponentProps<typeof FilterView>> = {},
) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  render(
    <FilterView
      headers={HEADERS}
      onChange={onChange}
      filter={{
        dataSource: RANGE,
        contentPlinth: <Filter.Line />,
        props: { selectedItems: [RANGE[0]], onPress },
      }}
      {...props}
    >
      <Text>列表</Text>
    </FilterView>,
  );
  return { onChange, onPress };
}

// the menu row comes first, before any option of the same label
const title = (label: string) => screen.getAllByText(label)[0];

const isOpen = () => screen.queryByTestId('filter-view-mask') !== null;

it('a title tap opens its menu, a second tap closes it, and both report the menu', () => {
  const { onChange } = renderFilter();
  fireEvent.press(title('本下级'));
  expect(isOpen()).toBe(true);
  expect(screen.getByText('本级')).toBeOnTheScreen();

  fireEvent.press(title('本下级'));
  expect(isOpen()).toBe(false);
  // Opening and closing give the same report, so `onChange` alone does not tell which of the two
  // took place.
  expect(onChange.mock.calls).toEqual([
    [0, HEADERS[0]],
    [0, HEADERS[0]],
  ]);
});

it('opening another menu closes the first', () => {
  renderFilter();
  fireEvent.press(title('本下级'));
  fireEvent.press(title('所有'));
  // The closed title and the mask are buttons too; asking for `expanded: true` leaves them out.
  const titles = screen.getAllByRole('button', { expanded: true });
  expect(titles).toHaveLength(1);
  // A pattern and not a plain string, because the arrow's glyph is part of the title's text
  // content as well.
  expect(titles[0]).toHaveTextContent(/所有/);
});

it('the dimmed area and hide close the menu without reporting it', () => {
  const { onChange, onPress } = renderFilter();
  fireEvent.press(title('本下级'));
  fireEvent.press(screen.getByTestId('filter-view-mask'));
  expect(isOpen()).toBe(false);

  fireEvent.press(title('本下级'));
  fireEvent.press(screen.getByText('本级'));
  expect(onPress).toHaveBeenCalledWith(RANGE[1], expect.any(Function));
  // a choice leaves the panel open until the caller hides it
  expect(isOpen()).toBe(true);
  // This is the second argument of the first `onPress` call. It sets state outside a fired event,
  // so it needs `act` to have the redraw done before the next check.
  const hide = onPress.mock.calls[0][1] as () => void;
  React.act(hide);
  expect(isOpen()).toBe(false);
  // Two title taps make two reports; closing by the mask and by `hide` adds none.
  expect(onChange).toHaveBeenCalledTimes(2);
});

it('a title from renderHeader opens nothing; its own view takes the taps', () => {
  const own = jest.fn();
  const { onChange } = renderFilter({
    // Null for index 0 keeps the default title there, so both kinds stand in one row.
    renderHeader: (header, index) =>
      index === 1 ? <Text onPress={own}>自定义{header.label}</Text> : null,
  });
  fireEvent.press(screen.getByText('自定义所有'));
  expect(own).toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
});

it('without a content view nothing drops down, yet the title shows as open', () => {
  renderFilter({ filter: { dataSource: RANGE, contentPlinth: null } });
  fireEvent.press(title('本下级'));
  // The tap still sets `open` to 0; only the drop-down depends on a valid content element.
  expect(isOpen()).toBe(false);
  expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(
    /本下级/,
  );
});

it('headers that are not a list are a programming error', () => {
  // React logs an error thrown during render to the console as well; the empty mock keeps that out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    renderFilter({ headers: 'range' as unknown as FilterOption[] }),
  ).toThrow('title expected an array but got a string');
});

describe('Filter.Line', () => {
  // The first case differs from the option in `key` alone and still marks it; the third shows that
  // '1' and 1 are not taken as equal.
  it.each<[string, FilterOption, boolean]>([
    ['the same label and value', { key: 'x', label: '在建', value: 1 }, true],
    ['another value', { key: 'x', label: '在建', value: 4 }, false],
    ['the same number as text', { key: 'x', label: '在建', value: '1' }, false],
    ['another label', { key: 'x', label: '竣工', value: 1 }, false],
  ])('a choice with %s marks the option: %p', (_case, chosen, marked) => {
    render(
      <Filter.Line
        dataSource={[{ key: 'status_wroking', label: '在建', value: 1 }]}
        selectedItems={[chosen]}
      />,
    );
    expect(screen.getByRole('button', { name: '在建' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: marked }),
    );
  });
});
