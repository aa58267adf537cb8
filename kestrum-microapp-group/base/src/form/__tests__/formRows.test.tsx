/*
 * Renders the form rows one by one and checks what a user would see or press: texts, colours,
 * arrows, markers, chips and line heights. Colours and line heights are read from the flattened
 * style of the rendered element, so they cover the order in which a row merges its styles. Tables
 * drive the combinations of props, and a rerender shows the same row changing state.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as TextColor, Theme } from '@kestrum/plinth';
import { ClickFormItem } from '../ClickFormItem';
import { FormItemBase } from '../FormItemBase';
import { FormItemImage } from '../FormItemImage';
import { FormItemInput } from '../FormItemInput';
import { FormItemSelect } from '../FormItemSelect';
import { FormItemText } from '../FormItemText';
import { InputFormItem } from '../InputFormItem';

/**
 * Flattening merges a style array with later entries winning, so this is the colour that takes
 * effect, or undefined when none is set.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never)?.color;

/**
 * One drawn arrow can match at more than one level of the tree, so only "none" or "some" can be
 * read from the result, not a number of arrows.
 */
const arrows = () =>
  screen.UNSAFE_root.findAll(
    node => node.props.name === 'qv-arrow_right_medium',
    { deep: true },
  );

describe('FormItemBase', () => {
  // All four combinations, as the marker depends on both flags but the title's colour on
  // `editable` alone.
  it.each([
    // isRequire, editable, marker colour (undefined: no marker), title colour
    [true, true, TextColor.Error, TextColor.Normal],
    [true, false, TextColor.Error, TextColor.Subordinate],
    [false, true, 'transparent', TextColor.Normal],
    [false, false, undefined, TextColor.Subordinate],
  ])(
    'required %s, editable %s: marker %s, title %s',
    (isRequire, editable, marker, title) => {
      render(
        <FormItemBase
          title="检查区域"
          isRequire={isRequire}
          editable={editable}
        />,
      );
      // The transparent marker is aria-hidden, so the query asks for hidden elements too; without
      // that an optional editable row could pass for one with no marker.
      const found = screen.queryByTestId('form-row-marker', {
        includeHiddenElements: true,
      });
      expect(found ? colorOf(found) : undefined).toBe(marker);
      expect(colorOf(screen.getByText('检查区域'))).toBe(title);
    },
  );

  // A tappable read-only row gets the link colour but no arrow, since `showArrow` follows
  // `editable` unless it is passed.
  it.each([
    ['editable', { editable: true }, TextColor.Tip, true],
    ['read-only and tappable', { onPress: () => {} }, Theme.Primary, false],
    ['read-only', {}, TextColor.Emphasis, false],
  ])('draws a %s value and its arrow', (_name, props, color, arrow) => {
    render(<FormItemBase title="分部分项" subTitle="主体结构" {...props} />);
    expect(colorOf(screen.getByText('主体结构'))).toBe(color);
    expect(arrows().length > 0).toBe(arrow);
  });

  // Both rows get the same failed tag, and only the one whose own tag equals it may show its tip.
  it('shows the check tip only on the row whose tag failed', () => {
    const { rerender } = render(
      <>
        <FormItemBase
          title="检查区域"
          unpassTag="section"
          unpass="section"
          unpassTip="请选择检查区域"
        />
        <FormItemBase
          title="责任单位"
          unpassTag="project"
          unpass="section"
          unpassTip="请选择责任单位"
        />
      </>,
    );
    expect(screen.getByText('请选择检查区域')).toBeTruthy();
    expect(screen.queryByText('请选择责任单位')).toBeNull();
    // An empty `unpass` stands for no failed field, so the tip goes although the row keeps its tag
    // and its tip text.
    rerender(
      <FormItemBase
        title="检查区域"
        unpassTag="section"
        unpass=""
        unpassTip="请选择检查区域"
      />,
    );
    expect(screen.queryByText('请选择检查区域')).toBeNull();
  });
});

describe('FormItemText', () => {
  // The empty string counts as no value, just like undefined; the read-only row then shows an
  // empty text instead of the hint.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'editable %s without a value shows the placeholder %i times',
    (editable, count) => {
      render(<FormItemText title="整改期限" editable={editable} value="" />);
      expect(screen.queryAllByText('请选择')).toHaveLength(count);
    },
  );

  // The editable row would draw its right text in the tip colour; a real value overrides that,
  // which sets it apart from the placeholder.
  it('draws a value in the emphasis colour, a read-only tappable one as a link', () => {
    const { rerender } = render(
      <FormItemText title="模型视点" editable value="1号楼视点" />,
    );
    expect(colorOf(screen.getByText('1号楼视点'))).toBe(TextColor.Emphasis);
    rerender(
      <FormItemText title="模型视点" value="1号楼视点" onPress={() => {}} />,
    );
    expect(colorOf(screen.getByText('1号楼视点'))).toBe(Theme.Primary);
  });
});

describe('FormItemInput', () => {
  // Nothing is typed here: the limit is checked as the `maxLength` handed to the input, and the
  // count as the length of the value.
  it('counts up to 500 and takes no more', () => {
    render(
      <FormItemInput
        title="问题描述"
        editable
        inputProps={{
          value: '字'.repeat(500),
          placeholder: '请输入存在的问题',
        }}
      />,
    );
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(
      screen.getByPlaceholderText('请输入存在的问题').props.maxLength,
    ).toBe(500);
  });

  it('counts 0 without a value; a read-only text has no counter', () => {
    const { rerender } = render(<FormItemInput title="整改要求" editable />);
    expect(screen.getByText('0/500')).toBeTruthy();
    rerender(
      <FormItemInput title="整改要求" inputProps={{ value: '立即整改' }} />,
    );
    expect(screen.getByText('立即整改')).toBeTruthy();
    // The pattern matches a counter at whatever count, so a read-only row showing "4/500" would
    // fail as well.
    expect(screen.queryByText(/\/500$/)).toBeNull();
  });
});

// what puts a row's value on its title's baseline
const lineHeightOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never)?.lineHeight;

describe('FormItemSelect', () => {
  // a chip's cell takes a third of the line, whatever the row measures
  const thirdOfRow = (chip: ReactTestInstance) => {
    // Climbs from the chip to the nearest ancestor that sets a width. Reaching the root without
    // one leaves `cell` null, and the comparison below gives false.
    let cell = chip.parent;
    while (cell && StyleSheet.flatten(cell.props.style)?.width === undefined) {
      cell = cell.parent;
    }
    // The string must match to the last digit, so it is computed with the same division as the
    // component's instead of being written out rounded.
    return StyleSheet.flatten(cell?.props.style)?.width === `${100 / 3}%`;
  };

  it('keeps two chips at a third each and reports a tap on the selected one', () => {
    const onSelect = jest.fn();
    render(
      <FormItemSelect
        title="检查结果"
        editable
        items={[{ text: '合格' }, { text: '不合格' }]}
        selectIndex={1}
        onSelect={onSelect}
      />,
    );
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(2);
    // each in a third of the row: the right third stays empty
    expect(thirdOfRow(chips[0])).toBe(true);
    // Pressing the chip that is already selected still calls back with its index; whether that
    // clears or keeps the choice is up to the form.
    fireEvent.press(chips[1]);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(colorOf(screen.getByText('不合格'))).toBe(Theme.Primary);
    expect(colorOf(screen.getByText('合格'))).toBe(TextColor.Emphasis);
  });

  // No layout event is fired, so the widths can only come from the styles of the first render. No
  // `selectIndex` is passed either, which leaves all three chips unselected.
  it('keeps three chips on one line from the first frame, before the row is measured', () => {
    render(
      <FormItemSelect
        title="检查结果"
        editable
        items={[{ text: '合格' }, { text: '不合格' }, { text: '需整改' }]}
      />,
    );
    const chips = screen.getAllByRole('radio');
    expect(chips.map(thirdOfRow)).toEqual([true, true, true]);
    // the chip fills its third but for the gap, with no width of its own
    expect(StyleSheet.flatten(chips[0].props.style).width).toBeUndefined();
  });
});

describe('FormItemImage', () => {
  it('takes no space read-only without pictures and offers the add cell when editable', () => {
    const { rerender, toJSON } = render(
      <FormItemImage title="检查照片" imageProps={{ dataSource: [] }} />,
    );
    // Null for the whole tree means that the title goes too, not just the pictures.
    expect(toJSON()).toBeNull();
    rerender(
      <FormItemImage
        title="检查照片"
        editable
        imageProps={{ dataSource: [] }}
      />,
    );
    expect(screen.getByTestId('image-list-add')).toBeTruthy();
  });
});

describe('ClickFormItem', () => {
  // A value wins over a placeholder, and a placeholder over the default hint; only the value gets
  // the dark colour.
  it.each([
    ['no value', {}, '请选择', '#C8CCD3'],
    [
      'a placeholder',
      { placeholder: '请选择废料池' },
      '请选择废料池',
      '#C8CCD3',
    ],
    [
      'a value',
      { value: '1号废料池', placeholder: '请选择废料池' },
      '1号废料池',
      '#36383B',
    ],
  ])('with %s shows its right text', (_name, props, shown, color) => {
    render(<ClickFormItem title="废料池名称" {...props} />);
    expect(colorOf(screen.getByText(shown))).toBe(color);
  });

  // Neither the default hint nor the number 12 may appear: a value that isn't a string is not
  // turned into one.
  it.each([
    ['without a chevron', { chevron: false }],
    ['with a value that is no text', { value: 12 }],
  ])('shows nothing on the right %s', (_name, props) => {
    render(<ClickFormItem title="当前重量（吨）" {...props} />);
    expect(screen.queryByText('请选择')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
  });

  it.each([
    ['a value', { value: 'SQ20261220007' }],
    ['a read-only text', { placeholder: '2.350', chevron: false }],
    ['its hint', {}],
  ])('lays out %s on the line height of its title', (_name, props) => {
    render(<ClickFormItem title="关联的回收申请单" {...props} />);
    const title = lineHeightOf(screen.getByText(/关联的回收申请单/));
    // Two missing line heights would be equal as well, so the title's has to be a number before
    // the comparison means anything.
    expect(title).toEqual(expect.any(Number));
    const right = screen.getByText(/SQ20261220007|2\.350|请选择/);
    expect(lineHeightOf(right)).toBe(title);
  });

  it('puts an en space where an optional row has no mark', () => {
    render(<ClickFormItem title="身份证号" require={false} />);
    expect(screen.getByTestId('list-row-marker').props.children).toBe('\u2002');
  });
});

describe('InputFormItem', () => {
  // The hint and the typed value are drawn by the same input, which is found by its label, the
  // title. Its line height therefore has to hold in both cases.
  it.each([
    ['its hint', undefined],
    ['a typed value', '13800138000'],
  ])('lays out %s on the line height of its title', (_name, value) => {
    render(<InputFormItem title="手机号" value={value} />);
    const title = lineHeightOf(screen.getByText('手机号'));
    expect(title).toEqual(expect.any(Number));
    expect(lineHeightOf(screen.getByLabelText('手机号'))).toBe(title);
  });
});
