/*
 * Drives the sheet through opening and closing on a fake clock and checks what has happened at
 * chosen moments of the 300 ms slide. Two ways out are kept apart. When the user leaves, the sheet
 * slides out first and then calls onRequestClose; when the owner clears `visible`, it slides out
 * and does not call it. Most of the checks therefore depend on how much time has been advanced
 * since the last render or press.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheet } from '../ActionSheet';

// animations driven from JavaScript, so they take their time on the fake clock
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  jest.requireActual('../__fixtures__/jsDrivenAnimatedHelper'),
);

jest.useFakeTimers();

/**
 * The act wrapper flushes state updates made by timers and animation ends, so the next expect sees
 * the settled tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ActionSheet', () => {
  it('slides out for 300 ms, asks to close, and only then runs the row with its index', () => {
    const calls: string[] = [];
    render(
      <ActionSheet
        visible
        title="选择照片"
        onRequestClose={() => calls.push('close')}
        content={[
          { text: '拍照', onPress: index => calls.push(`row ${index}`) },
          { text: '从相册选择', onPress: index => calls.push(`row ${index}`) },
        ]}
      />,
    );
    advance(300);
    // This first tap starts the slide out. The tap on the other row must be dropped, or `row 1`
    // would turn up in the final list.
    fireEvent.press(screen.getByText('拍照'));
    // a second tap while it slides changes nothing
    fireEvent.press(screen.getByText('从相册选择'));
    // At 250 ms the slide is still running, so nothing may have been called; the next 100 ms carry
    // it to 350, past the end at 300.
    advance(250);
    expect(calls).toEqual([]);
    advance(100);
    expect(calls).toEqual(['close', 'row 0']);
  });

  // The ways out are functions because the screen holds nothing while this table is built; each is
  // called after its own render.
  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByText('取消'))],
    [
      'the empty area',
      () => fireEvent.press(screen.getByTestId('action-sheet-outside')),
    ],
    [
      'the back key',
      () =>
        fireEvent(
          screen.UNSAFE_getByProps({ statusBarTranslucent: true }),
          'requestClose',
        ),
    ],
  ])('closes the same way from %s', (_way, leave) => {
    const onRequestClose = jest.fn();
    const onCancel = jest.fn();
    render(
      <ActionSheet
        visible
        onRequestClose={onRequestClose}
        onCancel={onCancel}
        content={[{ text: '删除' }]}
      />,
    );
    leave();
    // The way out is taken straight after the render, with no time for the opening, and the call
    // still comes at 300 ms: none at 299, one at 300.
    advance(299);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('slides up from below again after its owner hid it without the slide out', () => {
    const sheet = (visible: boolean) => (
      <ActionSheet
        visible={visible}
        cancelable={false}
        content={<Text>脚手架</Text>}
      />
    );
    // Two steps up from the text is the element that carries the transform, so an extra view
    // around the content would break this lookup.
    const offset = () =>
      StyleSheet.flatten(
        screen.getByText('脚手架').parent?.parent?.props.style,
      ) as { transform?: { translateY: number }[] };
    const { rerender } = render(sheet(true));
    advance(300);
    // No time passes between hiding and showing, so the slide out never gets to run. The offset
    // must still start above 0, below the resting place, and reach 0 after a new 300 ms.
    rerender(sheet(false));
    rerender(sheet(true));
    expect(offset().transform?.[0].translateY).toBeGreaterThan(0);
    advance(300);
    expect(offset().transform?.[0].translateY).toBe(0);
  });

  it('slides out when its owner hides it, the mask fading with it, and only then takes its window down', () => {
    const sheet = (visible: boolean) => (
      <ActionSheet
        visible={visible}
        cancelable={false}
        content={<Text>脚手架</Text>}
      />
    );
    // These helpers query again on each call, since a style kept from an earlier moment would not
    // show how far the animation has got.
    const panel = () => screen.getByText('脚手架').parent?.parent;
    const offset = () =>
      (
        StyleSheet.flatten(panel()?.props.style) as {
          transform: { translateY: number }[];
        }
      ).transform[0].translateY;
    const maskOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('action-sheet-mask').props.style)
        .opacity;
    const { rerender } = render(sheet(true));
    advance(300);
    expect([offset(), maskOpacity()]).toEqual([0, 1]);

    rerender(sheet(false));
    // Halfway through the 300 ms both values must lie strictly between their ends, which leaves
    // the exact curve open; the second 150 ms completes the slide and the content goes.
    advance(150);
    expect(screen.getByText('脚手架')).toBeOnTheScreen();
    expect(offset()).toBeGreaterThan(0);
    expect(maskOpacity()).toBeGreaterThan(0);
    expect(maskOpacity()).toBeLessThan(1);
    advance(150);
    expect(screen.queryByText('脚手架')).toBeNull();
  });

  it('on its way out after its owner hid it, takes no tap or back key as a way out', () => {
    const onRequestClose = jest.fn();
    const sheet = (visible: boolean) => (
      <ActionSheet
        visible={visible}
        onRequestClose={onRequestClose}
        content={[{ text: '删除' }]}
      />
    );
    const { rerender } = render(sheet(true));
    advance(300);
    rerender(sheet(false));
    advance(100);
    fireEvent.press(screen.getByTestId('action-sheet-outside'));
    fireEvent(
      screen.UNSAFE_getByProps({ statusBarTranslucent: true }),
      'requestClose',
    );
    // 100 ms before the taps and 200 after make one slide of 300, so the content being gone also
    // shows that the taps did not restart it.
    advance(200);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('takes its window down at once when a row has already slid it out', () => {
    let shown = true;
    const sheet = () => (
      <ActionSheet
        visible={shown}
        onRequestClose={() => {
          // Only the variable changes here. The rendered sheet keeps `visible` true until the
          // rerender below, as with an owner that updates a moment later.
          shown = false;
        }}
        content={[{ text: '删除' }]}
      />
    );
    const { rerender } = render(sheet());
    advance(300);
    fireEvent.press(screen.getByText('删除'));
    advance(300);
    // No time is advanced after this rerender, so a second 300 ms slide out would leave the row on
    // screen and fail the check.
    rerender(sheet());
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('runs onCancel after the cancel row has closed the sheet', () => {
    const calls: string[] = [];
    render(
      <ActionSheet
        visible
        onRequestClose={() => calls.push('close')}
        onCancel={() => calls.push('cancel')}
        cancelText="算了"
      />,
    );
    fireEvent.press(screen.getByText('算了'));
    advance(300);
    expect(calls).toEqual(['close', 'cancel']);
  });

  it('without cancelable has neither gap nor cancel row', () => {
    render(
      <ActionSheet visible cancelable={false} content={[{ text: '删除' }]} />,
    );
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('删除')).toBeOnTheScreen();
  });

  it('shows a content view as it is, and no rows for anything else', () => {
    const { rerender } = render(
      <ActionSheet visible content={<Text>自定义内容</Text>} />,
    );
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();
    // The cast gets a number past the type checker. The title still shows, and a row drawn for the
    // number would make a second button.
    rerender(<ActionSheet visible title="标题" content={42 as never} />);
    expect(screen.getByText('标题')).toBeOnTheScreen();
    // the cancel row alone
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
