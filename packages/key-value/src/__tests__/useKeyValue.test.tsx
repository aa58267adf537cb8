import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyValueStore, useKeyValue } from '..';

function Reader({ id, onRender }: { id: string; onRender?: () => void }) {
  const [value] = useKeyValue('greeting', '默认');
  onRender?.();
  return <Text testID={id}>{value}</Text>;
}

afterEach(() => act(() => KeyValueStore.removeItem('greeting')));

describe('KeyValueStore', () => {
  it('reads a key that was never written as falsy and returns what was just written', () => {
    expect(KeyValueStore.getItem('never')).toBeFalsy();
    KeyValueStore.setItem('k', '文本');
    expect(KeyValueStore.getItem('k')).toBe('文本');
    KeyValueStore.removeItem('k');
    expect(KeyValueStore.getItem('k')).toBeFalsy();
  });
});

describe('useKeyValue', () => {
  it('shows the default until written, and every holder sees an outside write at once', () => {
    render(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('默认');
    act(() => KeyValueStore.setItem('greeting', '你好'));
    expect(screen.getByTestId('a')).toHaveTextContent('你好');
    expect(screen.getByTestId('b')).toHaveTextContent('你好');
  });

  it("reaches the other holders through one holder's setter, and clears with no value", () => {
    let set: (v?: string) => void = () => {};
    function Writer() {
      const [, setValue] = useKeyValue('greeting');
      set = setValue;
      return null;
    }
    render(
      <>
        <Writer />
        <Reader id="a" />
      </>,
    );
    act(() => set('早上好'));
    expect(screen.getByTestId('a')).toHaveTextContent('早上好');
    act(() => set());
    expect(KeyValueStore.getItem('greeting')).toBeFalsy();
    expect(screen.getByTestId('a')).toHaveTextContent('默认');
  });

  it('does not render again when the same text is written twice', () => {
    const onRender = jest.fn();
    render(<Reader id="a" onRender={onRender} />);
    act(() => KeyValueStore.setItem('greeting', '同一'));
    const renders = onRender.mock.calls.length;
    act(() => KeyValueStore.setItem('greeting', '同一'));
    expect(onRender).toHaveBeenCalledTimes(renders);
  });

  it('parses only when the text changes, keeping the parsed identity across renders', () => {
    KeyValueStore.setItem('record', JSON.stringify({ sysNo: 1 }));
    const seen: unknown[] = [];
    function Parsed({ tick }: { tick: number }) {
      // a new parser at every render on purpose
      const [value] = useKeyValue('record', undefined, t => JSON.parse(t));
      seen.push(value);
      return <Text>{tick}</Text>;
    }
    const { rerender } = render(<Parsed tick={1} />);
    rerender(<Parsed tick={2} />);
    expect(seen[0]).toBe(seen[1]);
    act(() => KeyValueStore.setItem('record', JSON.stringify({ sysNo: 2 })));
    expect(seen[seen.length - 1]).toEqual({ sysNo: 2 });
    act(() => KeyValueStore.removeItem('record'));
  });
});
