/*
 * Checks how the wheel turns data and wanted values into a choice, and how scrolling changes that
 * choice. The first group renders and rerenders without touching a column; the second simulates
 * drags and moves fake time on, because a column reports only after its settle delay. Tests that
 * need the feedback loop use `Harness`, which returns each report as the next `defaultValues`; the
 * others pass fixed values. The middle row is read from the bold label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { PickerItem, PickerValue } from '../PickerItem';
import { PickerView, type PickerViewProps } from '../PickerView';

jest.useFakeTimers();

const item = (label: string, value: PickerValue = label): PickerItem => ({
  label,
  value,
});
const ABC = [item('A'), item('B'), item('C')];

/** The wheel with a caller that hands each report back, as PickerModal does. */
function Harness(props: PickerViewProps & { onReport: jest.Mock }) {
  // Only the first render's `defaultValues` count. On a rerender the values last reported stay in
  // force, whatever the prop says.
  const [values, setValues] = useState(props.defaultValues ?? []);
  return (
    <PickerView
      {...props}
      defaultValues={values}
      onChange={next => {
        props.onReport(next);
        setValues(next);
      }}
    />
  );
}

const columns = () => screen.queryAllByTestId(/^picker-column-/);
const rowStyles = (column = 0) =>
  screen
    .getByTestId(`picker-column-${column}`)
    .findAllByType(Text)
    .map(text => StyleSheet.flatten(text.props.style));
/**
 * Undefined when the column has no bold row; an absent column makes `getByTestId` throw instead.
 */
const centreLabel = (column = 0) => {
  const texts = screen
    .getByTestId(`picker-column-${column}`)
    .findAllByType(Text);
  return texts.find(
    text => StyleSheet.flatten(text.props.style).fontWeight === 'bold',
  )?.props.children;
};

/** a user's drag to `y` that ends without the platform's snapping */
function scrollColumnTo(column: number, y: number) {
  const list = screen.getByTestId(`picker-column-${column}`);
  fireEvent(list, 'scrollBeginDrag');
  // No end-of-drag event follows, so the column stays in its scrolling state until `settle` is
  // called.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
}
/**
 * Enough for one settle delay of 120 ms but not for two in a row, so a timer armed again while
 * settling is still pending afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('PickerView resolving its choice', () => {
  // `X` matches no row, so the choice falls to `A`, and the caller is told the value actually
  // shown.
  it.each([
    [['B'], ['B'], 'B'],
    [['X'], ['A'], 'A'],
  ])(
    'with defaultValues %j reports %j at once, with its row in the middle',
    (wanted, reported, centre) => {
      const onChange = jest.fn();
      render(
        <PickerView data={ABC} defaultValues={wanted} onChange={onChange} />,
      );
      // Applying the choice runs the resolution once more; the equal result must not be reported a
      // second time.
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(reported);
      expect(centreLabel()).toBe(centre);
    },
  );

  it('shows one column for a single list whatever cols says, and at most five of a list of columns', () => {
    const view = render(<PickerView data={ABC} cols={3} />);
    expect(columns()).toHaveLength(1);
    // Six columns are given and asked for, so it is the limit of five that cuts the number.
    view.rerender(<PickerView data={Array(6).fill(ABC)} cols={6} />);
    expect(columns()).toHaveLength(5);
  });

  it('takes the last matching row in a plain column and the first in a cascading one', () => {
    // Both rows share the value `x`, so only the label tells which of them was taken.
    const twins = [item('先', 'x'), item('后', 'x')];
    const view = render(<PickerView data={twins} defaultValues={['x']} />);
    expect(centreLabel()).toBe('后');
    view.rerender(<PickerView data={twins} defaultValues={['x']} cascade />);
    expect(centreLabel()).toBe('先');
  });

  it('moves the choice onto the 30th day when the 31st row in the middle goes, and reports it', () => {
    const days = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        item(`${i + 1}日`, String(i + 1)),
      );
    const onReport = jest.fn();
    const view = render(
      <Harness data={days(31)} defaultValues={['31']} onReport={onReport} />,
    );
    expect(onReport).toHaveBeenLastCalledWith(['31']);
    // The wheel still wants `31`, which sat at row 30. The shorter list ends at row 29, so the
    // choice moves there, to `30`, instead of returning to the first day.
    view.rerender(
      <Harness data={days(30)} defaultValues={['31']} onReport={onReport} />,
    );
    expect(onReport).toHaveBeenLastCalledWith(['30']);
    expect(centreLabel()).toBe('30日');
  });
});

describe('PickerView scrolling', () => {
  const PROVINCES: PickerItem[] = [
    {
      label: '浙江',
      value: 'zj',
      children: [item('杭州', 'hz'), item('宁波', 'nb')],
    },
    {
      label: '江苏',
      value: 'js',
      children: [item('南京', 'nj'), item('苏州', 'sz')],
    },
  ];

  it('a cascading wheel brought to rest on another province reports it with its first city', () => {
    const onReport = jest.fn();
    render(
      <Harness
        data={PROVINCES}
        cascade
        defaultValues={['zj', 'nb']}
        onReport={onReport}
      />,
    );
    expect(onReport).toHaveBeenLastCalledWith(['zj', 'nb']);

    // Offset 44 is row 1, 江苏. The rest itself first reports `js` with the old `nb`; resolving the
    // new city column then reports `nj`, so the last call is the one checked.
    scrollColumnTo(0, 44);
    settle();
    expect(onReport).toHaveBeenLastCalledWith(['js', 'nj']);
    // 宁波 was at row 1, yet the new column opens on row 0: a cascading column does not keep the row
    // that was in the middle.
    expect(centreLabel(1)).toBe('南京');
  });

  it('settles a column that stopped between rows onto the nearest row, then reports it', () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const onReport = jest.fn();
    const rows = ['一', '二', '三', '四', '五'].map(label => item(label));
    render(<Harness data={rows} defaultValues={['一']} onReport={onReport} />);
    onReport.mockClear();
    scrollTo.mockClear();

    // no end-of-drag or momentum event follows, as in a browser
    scrollColumnTo(0, 100);
    settle();
    // 100 / 44 rounds to row 2, at offset 88. The column is 12 off, more than the half pixel it
    // tolerates, so it scrolls there and holds back the report.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 88, animated: true });
    expect(onReport).not.toHaveBeenCalled();

    // The mocked `scrollTo` moves nothing, so the test sends the scroll event that the correction
    // would cause.
    fireEvent.scroll(screen.getByTestId('picker-column-0'), {
      nativeEvent: { contentOffset: { x: 0, y: 88 } },
    });
    settle();
    expect(onReport).toHaveBeenCalledWith(['三']);
  });

  it('shades rows by their distance from the middle one', () => {
    const rows = ['0', '1', '2', '3', '4', '5'].map(label => item(label));
    render(<PickerView data={rows} defaultValues={['0']} />);
    // Opacity falls from 1 to 0.1 over the first three steps away from the middle, and rows four
    // or more away get 0.3.
    expect(rowStyles().map(style => style.opacity)).toEqual([
      1, 0.7, 0.4, 0.1, 0.3, 0.3,
    ]);
    // 132 / 44 is row 3. The shading follows the scroll event itself, so no settling is needed
    // here.
    scrollColumnTo(0, 132);
    expect(rowStyles().map(style => style.opacity)).toEqual([
      0.1, 0.4, 0.7, 1, 0.7, 0.4,
    ]);
  });

  it('drops a resolution while a column is being scrolled', () => {
    const onChange = jest.fn();
    const view = render(
      <PickerView data={ABC} defaultValues={['A']} onChange={onChange} />,
    );
    onChange.mockClear();
    // The drag is left unfinished on purpose: while a column is marked as scrolling, the wheel
    // skips resolving, so the new `C` brings no report.
    scrollColumnTo(0, 44);
    view.rerender(
      <PickerView data={ABC} defaultValues={['C']} onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});
