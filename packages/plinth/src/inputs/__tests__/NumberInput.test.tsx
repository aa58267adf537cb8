/*
 * Taps, types into and re-renders NumberInput, and checks the values it hands out against its
 * limits. Some tests leave the value prop fixed, which shows what the component keeps by itself;
 * others use renderKept, which feeds each value back so that repeated taps build on one another.
 * The limit callbacks belong to a user's change: a tap or leaving the field can raise them, while
 * merely drawing a value at a limit does not.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumberInput, type NumberInputProps } from '../../index';

const minus = () => screen.getByRole('button', { name: '减少' });
const plus = () => screen.getByRole('button', { name: '增加' });
/**
 * The pattern matches an empty text as well, so the field is found whatever it shows. The lookup
 * needs exactly one field on the screen.
 */
const field = () => screen.getByDisplayValue(/.*/);
/**
 * The order is minus, then plus, so [true, false] means that only stepping down is blocked.
 */
const disabled = () => [
  minus().props.accessibilityState.disabled,
  plus().props.accessibilityState.disabled,
];

/** A caller that takes every value handed to onChange back in. */
function renderKept(props: NumberInputProps) {
  const handed: number[] = [];
  function Caller() {
    // Starts from the given value. The props are spread first below, so this state and the
    // recording onChange win over a value or onChange among them.
    const [value, setValue] = useState(props.value);
    return (
      <NumberInput
        {...props}
        value={value}
        onChange={next => {
          handed.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Caller />);
  return handed;
}

describe('NumberInput taps', () => {
  it('steps down to min: hands min over, calls onLessMin and disables minus', () => {
    const onChange = jest.fn();
    const onLessMin = jest.fn();
    render(
      <NumberInput
        value={2}
        min={1}
        onChange={onChange}
        onLessMin={onLessMin}
      />,
    );
    // The caller does not pass 1 back, so the prop remains 2; minus is disabled because the
    // component goes by the value it has stepped to.
    fireEvent.press(minus());
    expect(onChange).toHaveBeenCalledWith(1);
    expect(onLessMin).toHaveBeenCalledTimes(1);
    expect(disabled()).toEqual([true, false]);
  });

  it('allows no tap below min', () => {
    const onChange = jest.fn();
    render(<NumberInput value={1} min={1} onChange={onChange} />);
    expect(disabled()).toEqual([true, false]);
    fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps up past max to max, calls onOverMax and disables plus', () => {
    const onOverMax = jest.fn();
    const handed = renderKept({ value: 9, max: 10, step: 2, onOverMax });
    // 9 plus 2 would be 11, so the result is held at 10 and reported as going over the limit.
    fireEvent.press(plus());
    expect(handed).toEqual([10]);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    expect(disabled()).toEqual([false, true]);
    expect(field()).toHaveProp('value', '10');
  });

  // The lists are compared exactly, so binary rounding would show: plain addition makes 0.1 + 0.2
  // equal 0.30000000000000004, and 0.3 - 0.1 falls just short of 0.2. The row for "abc" also shows
  // that without min a value may go below zero, and that the step is 1 when none is given.
  it.each<[string, NumberInputProps, 'minus' | 'plus', number[]]>([
    ['adds a fractional step', { value: 1, step: 0.5 }, 'plus', [1.5, 2]],
    ['adds tenths exactly', { value: 0.1, step: 0.2 }, 'plus', [0.3, 0.5]],
    ['takes tenths exactly', { value: 0.3, step: 0.1 }, 'minus', [0.2, 0.1]],
    ['steps from 0 without a value', { step: 1 }, 'plus', [1, 2]],
    [
      'steps from 0 for an unreadable text',
      { value: 'abc' },
      'minus',
      [-1, -2],
    ],
    ['reads a numeric text', { value: '2.5', step: 0.5 }, 'plus', [3, 3.5]],
  ])('%s', (_, props, control, expected) => {
    const handed = renderKept(props);
    const button = control === 'plus' ? plus : minus;
    // The control is looked up again for each tap, so the second tap meets the one drawn for the
    // new value.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(handed).toEqual(expected);
  });
});

describe('NumberInput field', () => {
  // An empty text counts as 0 and is shown as such, while a missing or unreadable value leaves the
  // field blank.
  it.each<[NumberInputProps['value'], string]>([
    [0, '0'],
    ['', '0'],
    [12.5, '12.5'],
    ['7', '7'],
    ['x', ''],
    [undefined, ''],
  ])('shows the value %j as "%s"', (value, text) => {
    render(<NumberInput value={value} />);
    expect(field()).toHaveProp('value', text);
  });

  it('hands each edit on, and nothing for a text without a digit', () => {
    const onTextInputChange = jest.fn();
    render(<NumberInput value={3} onTextInputChange={onTextInputChange} />);
    fireEvent.changeText(field(), '35');
    expect(onTextInputChange).toHaveBeenLastCalledWith('35');
    expect(field()).toHaveProp('value', '35');

    // A lone minus sign has no digit, so the caller gets undefined and the field shows nothing.
    fireEvent.changeText(field(), '-');
    expect(onTextInputChange).toHaveBeenLastCalledWith(undefined);
    expect(field()).toHaveProp('value', '');
  });

  it('hands min over for a field left empty, and calls onLessMin', () => {
    const onLessMin = jest.fn();
    const handed = renderKept({ value: 5, min: 2, onLessMin });
    fireEvent.changeText(field(), '');
    // The edit alone hands nothing to onChange; leaving the field does. The empty text then
    // becomes min, which counts as having been below it.
    fireEvent(field(), 'blur');
    expect(handed).toEqual([2]);
    expect(onLessMin).toHaveBeenCalledTimes(1);
  });

  it('clamps a typed value on leaving: 50 with max 10 shows 10 and calls onOverMax', () => {
    const onOverMax = jest.fn();
    const onChange = jest.fn();
    render(
      <NumberInput
        value={3}
        max={10}
        onChange={onChange}
        onOverMax={onOverMax}
      />,
    );
    // 50 may stand in the field while it is being edited, and is brought down to 10 only on blur.
    // The caller never passes 10 back, so the field shows the component's own clamped value.
    fireEvent.changeText(field(), '50');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith(10);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('value', '10');
  });

  it('leaves once per return key: it blurs the field rather than reporting twice', () => {
    render(<NumberInput value={3} />);
    expect(field()).toHaveProp('submitBehavior', 'blurAndSubmit');
    expect(field()).toHaveProp('returnKeyType', 'done');
  });
});

describe('NumberInput controls', () => {
  it('disables both controls and the field once disable is switched on', () => {
    const { rerender } = render(<NumberInput value={0} />);
    expect(disabled()).toEqual([false, false]);
    // The same instance gets the new prop, so this covers switching disable on after the first
    // draw, not only starting with it.
    rerender(<NumberInput value={0} disable />);
    expect(disabled()).toEqual([true, true]);
    expect(field()).toHaveProp('editable', false);
  });

  // The last row has equal limits, like the third, yet both controls stay enabled: with no number
  // to compare, neither limit applies.
  it.each<[string, NumberInputProps, boolean[]]>([
    ['a value at min', { value: 1, min: 1 }, [true, false]],
    ['a value at max', { value: 10, max: 10 }, [false, true]],
    ['min at or above max', { value: 5, min: 5, max: 5 }, [true, true]],
    ['a value between', { value: 5, min: 1, max: 10 }, [false, false]],
    ['an unreadable value', { value: 'x', min: 1, max: 1 }, [false, false]],
  ])('sets the controls quietly for %s', (_, props, expected) => {
    const onLessMin = jest.fn();
    const onOverMax = jest.fn();
    render(
      <NumberInput {...props} onLessMin={onLessMin} onOverMax={onOverMax} />,
    );
    expect(disabled()).toEqual(expected);
    // A value that starts at a limit only sets the controls; no user change has reached the limit,
    // so no callback may run.
    expect(onLessMin).not.toHaveBeenCalled();
    expect(onOverMax).not.toHaveBeenCalled();
  });

  it('enables minus again when the caller moves the value off min', () => {
    const { rerender } = render(<NumberInput value={1} min={1} />);
    expect(disabled()).toEqual([true, false]);
    rerender(<NumberInput value={4} min={1} />);
    expect(disabled()).toEqual([false, false]);
  });
});
