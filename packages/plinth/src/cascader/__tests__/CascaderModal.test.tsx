/*
 * Opens and closes the modal by rendering it again with another `visible`, and checks the path it
 * opens on and the arguments of `onRequestClose`. `renderModal` keeps one tree mounted for the
 * whole test, because reopening on an earlier choice depends on state that survives closing. The
 * site has two plots, so a remembered leaf can be told apart from the caller's `selectedKey`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { CascaderNode } from '../CascaderNode';
import { CascaderModal, type CascaderModalProps } from '../CascaderModal';

jest.useFakeTimers();

const PLOT: CascaderNode = { key: 'P1', label: '1号地块' };
const OTHER_PLOT: CascaderNode = { key: 'P2', label: '2号地块' };
const SITE: CascaderNode = {
  key: 'S',
  label: '东区',
  hasChild: true,
  children: [PLOT, OTHER_PLOT],
};
const TREE = [SITE];

type Element = ReturnType<typeof screen.getByTestId>;
const textOf = (element: Element) =>
  element
    .findAllByType(Text)
    .map(text => text.props.children)
    .join('');
const tabs = () => screen.getAllByTestId('cascader-tab').map(textOf);
const tapRow = (label: string) =>
  act(async () => {
    fireEvent.press(
      screen.getAllByTestId('cascader-row').find(row => textOf(row) === label)!,
    );
  });

function renderModal(props: CascaderModalProps) {
  const tree = (next: CascaderModalProps) => (
    <SafeAreaProvider>
      <CascaderModal title="选择区域" dataSource={TREE} {...next} />
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  const open = (next: CascaderModalProps) => {
    view.rerender(tree({ ...next, visible: true }));
    // The test raises the modal's `show` event by hand, after the render that makes it visible;
    // the modal is found by its `animationType`.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'none' }), 'show');
  };
  const close = (next: CascaderModalProps) => {
    view.rerender(tree({ ...next, visible: false }));
    // Timers are faked, so the clock has to be moved for anything that closing schedules within
    // 400 ms to run before the modal is opened again.
    act(() => jest.advanceTimersByTime(400));
  };
  return { open, close };
}

describe('CascaderModal', () => {
  it('asks to close with a leaf and reopens on the path to it', async () => {
    const onRequestClose = jest.fn();
    const props = { onRequestClose };
    const { open, close } = renderModal(props);
    open(props);
    await tapRow('东区');
    // 东区 has children, so choosing it only goes one level down; the leaf tapped next is what asks
    // to close.
    expect(onRequestClose).not.toHaveBeenCalled();
    await tapRow('2号地块');
    expect(onRequestClose).toHaveBeenCalledWith(OTHER_PLOT, [SITE, OTHER_PLOT]);

    close(props);
    open(props);
    // No `selectedKey` is passed, so this path can only come from the leaf chosen before closing.
    expect(tabs()).toEqual(['东区', '2号地块']);
  });

  it("with the caller's selectedKey always opens on that key", async () => {
    const props = { selectedKey: 'P1', onRequestClose: jest.fn() };
    const { open, close } = renderModal(props);
    open(props);
    expect(tabs()).toEqual(['东区', '1号地块']);
    await tapRow('2号地块');
    close(props);
    open(props);
    // The tap on 2号地块 does not outlast the closing: P1 from the caller decides again.
    expect(tabs()).toEqual(['东区', '1号地块']);
  });

  it('with hiddenClose has no close button, ignores the backdrop and still closes on a leaf', async () => {
    const onRequestClose = jest.fn();
    const props = { hiddenClose: true, onRequestClose, selectedKey: 'P1' };
    const { open } = renderModal(props);
    open(props);
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent(
      screen.UNSAFE_getByProps({ animationType: 'none' }),
      'requestClose',
    );
    expect(onRequestClose).not.toHaveBeenCalled();

    await tapRow('1号地块');
    expect(onRequestClose).toHaveBeenCalledWith(PLOT, [SITE, PLOT]);
  });

  it('the close button asks to close without arguments', () => {
    const onRequestClose = jest.fn();
    const props = { onRequestClose };
    const { open } = renderModal(props);
    open(props);
    fireEvent.press(screen.getByLabelText('关闭'));
    // Expecting no arguments also rules out the press event being passed on as if it were a node.
    expect(onRequestClose).toHaveBeenCalledWith();
  });
});
