/*
 * Checks the panel's timing, layout and requests to close, with fixed insets and a fake clock. A
 * test renders through renderModal and changes `visible` through the update function it returns,
 * as an owner would. Advancing the clock then runs the 300 ms animation, whose end calls the
 * listeners and, on closing, takes the window down.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, type ModalProps } from '../Modal';

// animations driven from JavaScript, so they take their time on the fake clock
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  jest.requireActual('../__fixtures__/jsDrivenAnimatedHelper'),
);

jest.useFakeTimers();

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const IDS = { contentView: 'panel', closeBackground: 'backdrop' };

/**
 * Each update replaces the whole set of props, so a listener left out of a later call is gone. A
 * test without children gets the 内容 text.
 */
function renderModal(props: ModalProps) {
  const tree = (next: ModalProps) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Modal testIDs={IDS} {...next}>
        {next.children ?? <Text>内容</Text>}
      </Modal>
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  return { update: (next: ModalProps) => view.rerender(tree(next)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('panel').props.style);
const window = () => screen.UNSAFE_getByProps({ animationType: 'none' });

describe('Modal', () => {
  it('calls openListener once the 300 ms opening has run, not when the window comes up', () => {
    const openListener = jest.fn();
    const { update } = renderModal({ visible: false, openListener });
    update({ visible: true, openListener });
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // 250 ms falls short of the opening's 300 and the next 100 pass it, although the content was
    // there from the start.
    advance(250);
    expect(openListener).not.toHaveBeenCalled();
    advance(100);
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  it('closes from the fully shown place when cleared mid-opening, then the window goes and closeListener runs', () => {
    const openListener = jest.fn();
    // The expect runs inside the listener, so it sees the tree at the moment of the call and not
    // at the end of the test.
    const closeListener = jest.fn(() => {
      // the window has gone by the time the caller hears of it
      expect(screen.queryByText('内容')).toBeNull();
    });
    const { update } = renderModal({ visible: false });
    update({ visible: true, openListener, closeListener });
    advance(100);
    update({ visible: false, openListener, closeListener });
    // the closing starts where a finished opening would have left things
    expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
    // The closing takes its full 300 ms although the opening had only run for 100: the window is
    // still up after 250 and gone by 350. The stopped opening does not count as finished, so
    // openListener stays silent.
    advance(250);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(closeListener).not.toHaveBeenCalled();
    advance(100);
    expect(screen.queryByText('内容')).toBeNull();
    expect(closeListener).toHaveBeenCalledTimes(1);
    expect(openListener).not.toHaveBeenCalled();
  });

  it('at the bottom, adds the bottom inset to the height and keeps it free', () => {
    // The height becomes 430 + 34 = 464 with 34 of padding, so the content keeps the 430 asked
    // for.
    renderModal({ visible: true, height: 430 });
    expect(panelStyle()).toMatchObject({
      bottom: 0,
      height: 464,
      paddingBottom: 34,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
  });

  it.each([
    { onBackdropEnable: true, closes: 2 },
    { onBackdropEnable: false, closes: 1 },
  ])(
    'onBackdropEnable $onBackdropEnable: backdrop and back key ask to close $closes times',
    ({ onBackdropEnable, closes }) => {
      const onRequestClose = jest.fn();
      renderModal({ visible: true, onBackdropEnable, onRequestClose });
      // The backdrop counts only while enabled and the back key counts either way, hence 2 and 1.
      fireEvent.press(screen.getByTestId('backdrop'));
      fireEvent(window(), 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(closes);
    },
  );

  it('hands children the shown flag: false until on screen, false again for the whole closing', () => {
    const children = jest.fn((shown: boolean) => <Text>{String(shown)}</Text>);
    const { update } = renderModal({ visible: false, children });
    update({ visible: true, children });
    expect(screen.getByText('false')).toBeOnTheScreen();
    // The shown flag waits for the window's show event, which the test fires by hand.
    fireEvent(window(), 'show');
    expect(screen.getByText('true')).toBeOnTheScreen();

    // Clearing drops the earlier calls made with true, so the check below covers the closing
    // alone, from its first render on.
    children.mockClear();
    update({ visible: false, children });
    advance(150);
    expect(children.mock.calls.every(([shown]) => shown === false)).toBe(true);
    expect(screen.getByText('false')).toBeOnTheScreen();
  });
});
