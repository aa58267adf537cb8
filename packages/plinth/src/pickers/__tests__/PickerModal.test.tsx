/*
 * Checks the panel around the wheel: its default texts, what confirm and cancel report and in
 * which order, and the getters given to custom views. Each test renders the panel already open,
 * moves the first column with simulated drags and then reads the recorded callbacks. Fake timers
 * stand in for the column's settle delay and for the pause between closing and reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PickerModal, type PickerModalProps } from '../PickerModal';

jest.useFakeTimers();

const IDS = { cancleBtn: 'cancel', confirmBtn: 'confirm', titleTxt: 'title' };
const GRADES = ['一级', '二级', '三级'].map(label => ({ label, value: label }));

/**
 * `visible` comes after the spread, so the helper alone decides whether the panel is open,
 * whatever `props` holds.
 */
function renderModal(props: Partial<PickerModalProps>) {
  const tree = (visible: boolean) => (
    <SafeAreaProvider>
      <PickerModal data={GRADES} testIDs={IDS} {...props} visible={visible} />
    </SafeAreaProvider>
  );
  const view = render(tree(true));
  return {
    reopen: () => {
      view.rerender(tree(false));
      act(() => jest.advanceTimersByTime(400));
      view.rerender(tree(true));
    },
  };
}

/**
 * Takes an absolute row, not a distance: row 2 is offset 88 at the default row height of 44. The
 * 200 ms then outlast the 120 ms settle delay, so the row has been reported on return.
 */
function restOnRow(row: number) {
  const list = screen.getByTestId('picker-column-0');
  fireEvent(list, 'scrollBeginDrag');
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: row * 44 } },
  });
  act(() => jest.advanceTimersByTime(200));
}

describe('PickerModal', () => {
  it('shows its bar with the default texts', () => {
    renderModal({ title: '隐患等级' });
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('确认')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveTextContent('隐患等级');
  });

  it('confirm closes with true, then hands over the working values', () => {
    // One list shared by both callbacks, since separate mocks would not show that the close comes
    // before the confirm.
    const calls: string[] = [];
    const onChange = jest.fn();
    renderModal({
      values: ['一级'],
      onChange,
      onRequestClose: confirmed => calls.push(`close ${confirmed}`),
      onConfirm: values => calls.push(`confirm ${values}`),
    });
    restOnRow(2);
    expect(onChange).toHaveBeenLastCalledWith(['三级']);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(calls).toEqual(['close true', 'confirm 三级']);
  });

  it('counts a column still moving when confirm is tapped where it stops, with the columns that follow it', () => {
    const onConfirm = jest.fn();
    const provinces = [
      {
        label: '浙江省',
        value: 'zj',
        children: [{ label: '杭州市', value: 'hz' }],
      },
      {
        label: '江苏省',
        value: 'js',
        children: [{ label: '南京市', value: 'nj' }],
      },
    ];
    renderModal({
      data: provinces,
      cascade: true,
      values: ['zj', 'hz'],
      onConfirm,
    });
    const list = screen.getByTestId('picker-column-0');
    fireEvent(list, 'scrollBeginDrag');
    // Offset 40 is short of the second row at 44, but 40 / 44 rounds to 1, so the column counts as
    // being on 江苏省.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    // No time passes before the press, so the column has not settled; only the confirm's own
    // `restNow` can report it. That gives `js` with the old `hz`, which the wheel then resolves to
    // `nj`.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['js', 'nj']);
  });

  it('cancel closes without a value and goes back to values for the next opening', () => {
    const onRequestClose = jest.fn();
    const onChange = jest.fn();
    const { reopen } = renderModal({
      values: ['二级'],
      onChange,
      onRequestClose,
    });
    restOnRow(0);
    expect(onChange).toHaveBeenLastCalledWith(['一级']);
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onRequestClose).toHaveBeenCalledWith();

    // Forgets the reports made so far, so the check below can be met only by one made during the
    // reopening.
    onChange.mockClear();
    reopen();
    expect(onChange).toHaveBeenLastCalledWith(['二级']);
  });

  it('hands the working values to the top and bottom views', () => {
    // The unused parameter gives `mock.calls` its type, so the getter can be taken from it below.
    const renderTopView = jest.fn((_get: () => unknown[]) => null);
    const renderBottomView = jest.fn((get: () => unknown[]) => (
      <>{String(get())}</>
    ));
    renderModal({ values: ['三级'], renderTopView, renderBottomView });
    expect(screen.queryByTestId('confirm')).toBeNull();
    const getValues = renderTopView.mock.calls[0][0];
    expect(getValues()).toEqual(['三级']);
  });
});
