/*
 * Exercises useEmitter through small components that share one event name and write what they hear
 * into a log. Presses on their texts drive both state changes and emits, so deliveries are checked
 * across real redraws. The emitter is a module-level singleton, so a subscription would outlive
 * its test unless unmounting or remove ended it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEmitter } from '@kestrum/plinth';

const EVENT = 'INSPECTION_HANDLED_REFRESH';

function Listener({ name, log }: { name: string; log: unknown[][] }) {
  const [count, setCount] = useState(0);
  // a new function every redraw: deliveries must see the latest count
  useEmitter(EVENT, (...args: unknown[]) => log.push([name, count, ...args]));
  return (
    <Text onPress={() => setCount(count + 1)}>
      {name}:{count}
    </Text>
  );
}

function Emitter() {
  const { emit } = useEmitter(EVENT);
  return <Text onPress={() => emit('a', 1, { sysNo: 7 })}>emit</Text>;
}

function SelfListener({ log }: { log: unknown[][] }) {
  const { emit } = useEmitter<[string]>(EVENT, what =>
    log.push(['self', what]),
  );
  return <Text onPress={() => emit('own')}>self</Text>;
}

describe('useEmitter', () => {
  it('delivers the arguments to every listener in order of subscription, with their latest state', () => {
    const log: unknown[][] = [];
    render(
      <>
        <Listener name="first" log={log} />
        <Listener name="second" log={log} />
        <Emitter />
      </>,
    );
    // Only the second listener redraws, so it logs a count of 1 while the first still logs 0; a
    // handler frozen at subscription would log 0 for both.
    fireEvent.press(screen.getByText('second:0'));
    fireEvent.press(screen.getByText('emit'));
    expect(log).toEqual([
      ['first', 0, 'a', 1, { sysNo: 7 }],
      ['second', 1, 'a', 1, { sysNo: 7 }],
    ]);
  });

  it("delivers a component's own event to its own listener", () => {
    const log: unknown[][] = [];
    render(<SelfListener log={log} />);
    fireEvent.press(screen.getByText('self'));
    expect(log).toEqual([['self', 'own']]);
  });

  it('releases the listener when the component goes away', () => {
    const log: unknown[][] = [];
    const { rerender } = render(
      <>
        <Listener name="leaving" log={log} />
        <Emitter />
      </>,
    );
    // The new tree has no Listener, which unmounts it, and the emit that follows must find no
    // subscription.
    rerender(<Emitter />);
    fireEvent.press(screen.getByText('emit'));
    expect(log).toEqual([]);
  });

  it('keeps a listener of addListener until its remove, beyond the component', () => {
    const heard: unknown[] = [];
    let handle: ReturnType<typeof useEmitter> | undefined;
    // Hands the hook's result out of the render, so the test can use it once the component is
    // gone.
    function Holder() {
      handle = useEmitter(EVENT);
      return null;
    }
    const { unmount } = render(<Holder />);
    // A subscription made through addListener is tied to no effect, so unmounting leaves it in
    // place and the caller must call remove.
    const subscription = handle!.addListener(what => heard.push(what));
    unmount();

    const { emit } = handle!;
    act(() => emit('after unmount'));
    subscription.remove();
    act(() => emit('after remove'));
    expect(heard).toEqual(['after unmount']);
  });

  it('ignores an event without listeners', () => {
    render(<Emitter />);
    expect(() => fireEvent.press(screen.getByText('emit'))).not.toThrow();
  });
});
