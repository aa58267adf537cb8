/*
 * Types into PriceInput through a caller that passes the reported text back, and checks the
 * grouped text together with the number reported beside it. A change event carries the whole text
 * of the field, so old delimiters come back in and have to be taken out before the digits are
 * grouped anew. PriceRangeInput is then checked for showing its two prices and for keeping their
 * change actions apart.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PriceInput, PriceRangeInput, type PriceInputProps } from '../../index';

type Reported = [string, number];

/** Types each text in turn into a field whose caller passes the report back. */
function typeInto(texts: string[], props: Partial<PriceInputProps> = {}) {
  // Each entry pairs the grouped text with its number, in the order of the changes.
  const reported: Reported[] = [];
  function Caller() {
    const [value, setValue] = useState('');
    return (
      <PriceInput
        testID="price"
        {...props}
        value={value}
        onChangeText={(text, number) => {
          reported.push([text, number]);
          setValue(text);
        }}
      />
    );
  }
  render(<Caller />);
  for (const text of texts) {
    // Each change is applied and redrawn before the next, so every text meets a field that holds
    // the previous result.
    fireEvent.changeText(screen.getByTestId('price'), text);
  }
  return reported;
}

describe('PriceInput', () => {
  it('groups the whole part as the digits come, and reports their number', () => {
    // each step is the shown text with one more character typed at its end
    const reported = typeInto([
      '1',
      '12',
      '123',
      '1234',
      '1,2345',
      '12,3456',
      '123,4567',
      '1,234,567.',
      '1,234,567.0',
      '1,234,567.05',
    ]);
    // "1,2345" loses its comma, becomes 12345 and is grouped as "12,345". A trailing point or zero
    // stays in the text although the number does not change; without that, "1,234,567.05" could
    // not be typed one character at a time.
    expect(reported).toEqual([
      ['1', 1],
      ['12', 12],
      ['123', 123],
      ['1,234', 1234],
      ['12,345', 12345],
      ['123,456', 123456],
      ['1,234,567', 1234567],
      ['1,234,567.', 1234567],
      ['1,234,567.0', 1234567],
      ['1,234,567.05', 1234567.05],
    ]);
    expect(screen.getByTestId('price')).toHaveProp('value', '1,234,567.05');
  });

  // Leading zeros go, and so does everything from a second point on, while zeros after the point
  // stay. "-123" shows that the sign is not counted as a digit, or a comma would follow it. The
  // comparison tells -0 from 0 and accepts NaN as equal to NaN, so those two rows are exact.
  it.each<[string, Reported]>([
    ['0012', ['12', 12]],
    ['.5', ['.5', 0.5]],
    ['12.', ['12.', 12]],
    ['12.5.', ['12.5', 12.5]],
    ['12.5.3', ['12.5', 12.5]],
    ['12.050', ['12.050', 12.05]],
    ['-1234', ['-1,234', -1234]],
    ['-123', ['-123', -123]],
    ['-0', ['-0', -0]],
    ['-', ['-', NaN]],
    ['', ['', 0]],
  ])('typing "%s" reports %j', (text, expected) => {
    expect(typeInto([text])).toEqual([expected]);
  });

  // With an empty delimiter the text is left as typed, leading zeros included, though its number
  // is still 12345. Groups are counted from the point leftwards, so four-digit groups turn 1234567
  // into "123,4567".
  it.each<[Partial<PriceInputProps>, string, Reported]>([
    [{ delimiterDigit: 4 }, '1234567', ['123,4567', 1234567]],
    [{ delimiter: '' }, '0012345', ['0012345', 12345]],
    [{ delimiter: ' ' }, '1234.5', ['1 234.5', 1234.5]],
  ])('with %j, typing "%s" reports %j', (props, text, expected) => {
    expect(typeInto([text], props)).toEqual([expected]);
  });

  // The last row shows that one forbidden character inside a longer delimiter is enough to refuse
  // it.
  it.each(['a', '.', '0', '_0'])(
    'refuses the delimiter "%s" instead of drawing the field',
    delimiter => {
      // React reports the error it rethrows
      const quiet = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      expect(() => render(<PriceInput delimiter={delimiter} />)).toThrow(
        "分隔符不能包含数字、字母、'.'",
      );
      quiet.mockRestore();
    },
  );

  it('is a numeric field without copy and paste or clear button, with the amount hint', () => {
    render(<PriceInput testID="price" value="12" />);
    // With text and focus a clear button would normally appear, so its absence below shows that it
    // is switched off.
    fireEvent(screen.getByTestId('price'), 'focus');
    expect(screen.getByTestId('price')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByTestId('price')).toHaveProp('contextMenuHidden', true);
    expect(screen.getByPlaceholderText('请输入金额')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });
});

describe('PriceRangeInput', () => {
  it('shows both prices as text and hands each field’s change to its own action', () => {
    const onChangeMinPrice = jest.fn();
    const onChangeMaxPrice = jest.fn();
    render(
      <PriceRangeInput
        minPrice={0}
        maxPrice="1,200"
        onChangeMinPrice={onChangeMinPrice}
        onChangeMaxPrice={onChangeMaxPrice}
      />,
    );
    expect(screen.getByText('价格区间 (元)')).toBeOnTheScreen();
    const low = screen.getByPlaceholderText('最低价');
    const high = screen.getByPlaceholderText('最高价');
    // The number 0 is a real price and must not be taken for a missing one, which shows an empty
    // field.
    expect(low).toHaveProp('value', '0');
    expect(high).toHaveProp('value', '1,200');

    // This is the shown "1,200" with a 0 typed at its end, which regroups to "12,000".
    fireEvent.changeText(high, '1,2000');
    expect(onChangeMaxPrice).toHaveBeenCalledWith('12,000', 12000);
    expect(onChangeMinPrice).not.toHaveBeenCalled();
  });

  it('shows an empty field for a missing price', () => {
    render(<PriceRangeInput />);
    expect(screen.getByPlaceholderText('最低价')).toHaveProp('value', '');
  });
});
