/*
 * Checks four check-box controls through the package's public entry, by what they draw and report.
 * `CheckBox` shows what its caller passes, while the other three keep their own choice, so those
 * are tapped in sequence and the mark is looked up afterwards. Icons are characters of an icon
 * font, so `glyph` turns an icon's name into the text to search for.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ButtonCheckBox,
  CheckBox,
  ListCheckBox,
  MultipleCheckBox,
  MultipleCheckBoxModel,
} from '@kestrum/plinth';
import glyphs from '../../fonts/plinth-iconfont.json';

/**
 * The table maps a name to a code point; `fromCodePoint` also copes with values above 0xFFFF,
 * which `fromCharCode` would cut short.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
/**
 * Passed to `CheckBox` as `testIDs`, so its parts can be found even when there is no label to
 * search by.
 */
const TEST_IDS = { touchableView: 'box', icon: 'icon', labelText: 'label' };

describe('CheckBox', () => {
  // The three colours differ, so each case shows which prop won: disabled takes
  // `iconDisableColor`, checked or not. A checked box keeps the same glyph when disabled, and an
  // unchecked one changes it.
  it.each<[boolean, boolean, keyof typeof glyphs, string]>([
    [true, false, 'icgeneral_checkBox_Disable', '#111111'],
    [true, true, 'icgeneral_checkBox_Disable', '#333333'],
    [false, false, 'iccamera_checkBox', '#222222'],
    [false, true, 'icgeneral_checkBox_Normal', '#333333'],
  ])('checked %p, disabled %p: %s in %s', (checked, disabled, name, color) => {
    render(
      <CheckBox
        checked={checked}
        disabled={disabled}
        iconCheckedColor="#111111"
        iconUnCheckedColor="#222222"
        iconDisableColor="#333333"
        testIDs={TEST_IDS}
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph(name));
    expect(icon).toHaveStyle({ color });
  });

  it('a tap asks for the opposite; the box waits for the caller', () => {
    const onChange = jest.fn();
    render(<CheckBox label="全选" onChange={onChange} testIDs={TEST_IDS} />);
    fireEvent.press(screen.getByText('全选'));
    // `checked` was not given and counts as false, so the tap reports true. Nobody passes that
    // back as a prop, so the icon checked next is still the unchecked one.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('icon')).toHaveTextContent(
      glyph('iccamera_checkBox'),
    );
  });

  it('disabled, it ignores taps; without a label it draws none', () => {
    const onChange = jest.fn();
    render(
      <CheckBox checked disabled onChange={onChange} testIDs={TEST_IDS} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('label')).toBeNull();
  });
});

describe('MultipleCheckBox', () => {
  const DATA = ['钢筋', '混凝土', '木材'];
  const box = (label: string) => screen.getByRole('checkbox', { name: label });

  it.each<[MultipleCheckBoxModel | undefined]>([
    [MultipleCheckBoxModel.Multiple],
    [undefined],
  ])('model %p toggles: 2, 0, 2 give [2], [2, 0], [0]', model => {
    const onItemSelectIndexs = jest.fn();
    render(
      <MultipleCheckBox
        data={DATA}
        model={model}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    fireEvent.press(box('木材'));
    fireEvent.press(box('钢筋'));
    fireEvent.press(box('木材'));
    // 木材 adds 2, 钢筋 appends 0, and 木材 again removes 2. Each inner list holds one call's arguments,
    // so [[2]] is a call whose only argument is [2]. The mock keeps references, so an array
    // changed in place by a later tap would fail here.
    expect(onItemSelectIndexs.mock.calls).toEqual([[[2]], [[2, 0]], [[0]]]);
    expect(box('钢筋')).toBeChecked();
    expect(box('木材')).not.toBeChecked();
  });

  it('model Single moves the one choice and a tap on it changes nothing', () => {
    const onItemSelectIndexs = jest.fn();
    render(
      <MultipleCheckBox
        data={DATA}
        model={MultipleCheckBoxModel.Single}
        initSelectIndexs={[1]}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    // 混凝土 has index 1, the one already chosen, so nothing is reported; the tap on 钢筋 then replaces
    // [1] by [0] instead of adding to it.
    fireEvent.press(box('混凝土'));
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    fireEvent.press(box('钢筋'));
    expect(onItemSelectIndexs).toHaveBeenCalledWith([0]);
    expect(box('混凝土')).not.toBeChecked();
  });
});

it('ButtonCheckBox reports a second tap on the chosen pill again', () => {
  const onItemSelect = jest.fn();
  render(
    <ButtonCheckBox
      data={['一周内', '一月内']}
      initSelectIndex={1}
      onItemSelect={onItemSelect}
    />,
  );
  fireEvent.press(screen.getByText('一月内'));
  fireEvent.press(screen.getByText('一周内'));
  fireEvent.press(screen.getByText('一周内'));
  // Index 1 is chosen at the start, so the first tap already lands on the chosen pill, and so does
  // the third; both are reported, unlike in `MultipleCheckBox` with `Single`.
  expect(onItemSelect.mock.calls).toEqual([['一月内'], ['一周内'], ['一周内']]);
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(
    '一周内',
  );
});

// A string has a `length` just as a list does; the empty row shows that it is not drawn character
// by character.
it('ButtonCheckBox without a list draws an empty row', () => {
  render(
    <ButtonCheckBox
      data={'一周内' as unknown as string[]}
      testIDs={{ containerView: 'row' }}
    />,
  );
  expect(screen.getByTestId('row').children).toHaveLength(0);
});

describe('ListCheckBox', () => {
  it('a tap moves the tick', () => {
    const onItemSelect = jest.fn();
    render(<ListCheckBox data={['男', '女']} onItemSelect={onItemSelect} />);
    // No start index is given, so no row has a tick before the first tap.
    expect(screen.queryByText(glyph('icgeneral_selected'))).toBeNull();
    fireEvent.press(screen.getByText('女'));
    expect(onItemSelect).toHaveBeenCalledWith('女');
    // A row's text content joins its label and the tick's glyph, so this match proves that the
    // tick sits in the checked row, after the label.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(
      new RegExp(`女${glyph('icgeneral_selected')}`),
    );
  });

  it('disabled, it ignores taps and greys text and tick', () => {
    const onItemSelect = jest.fn();
    render(
      <ListCheckBox
        data={['男', '女']}
        initSelectIndex={0}
        disable
        onItemSelect={onItemSelect}
      />,
    );
    // The tap goes to the row without the tick, where an enabled list would report it; the tick on
    // 男 comes from `initSelectIndex`.
    fireEvent.press(screen.getByText('女'));
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(screen.getByText('男')).toHaveStyle({ color: '#9CA0A7' });
    expect(screen.getByText(glyph('icgeneral_selected'))).toHaveStyle({
      color: '#9CA0A7',
    });
  });
});
