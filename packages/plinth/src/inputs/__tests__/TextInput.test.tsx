/*
 * Checks when the text field's clear button shows and what a press on it sets off. The cases
 * render the field, send it focus and blur events, and look the button up by test id. The press
 * cases also read the platform field's mocked `clear`, whose record of calls has to start empty in
 * each case.
 */
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from '../TextInput';

// the platform field's instance methods are one mock shared by every field
const platformClear = (
  PlatformTextInput as unknown as { prototype: { clear: jest.Mock } }
).prototype.clear;

// Without this the press cases would also see calls from earlier ones: the count of 1 in the last
// case would fail, and the order case would read an older call's number. `mockClear` drops the
// recorded calls and keeps the mock itself.
beforeEach(() => platformClear.mockClear());

const field = () => screen.getByTestId('field');
/**
 * A query gives null for a missing button where `getByTestId` would throw, so the cases can assert
 * its absence.
 */
const clearButton = () => screen.queryByTestId('text-input-clear');

describe('TextInput', () => {
  it.each([
    { value: 'abc', clearVisible: true, focused: true, shows: true },
    { value: 'abc', clearVisible: true, focused: false, shows: false },
    { value: '', clearVisible: true, focused: true, shows: false },
    { value: 'abc', clearVisible: false, focused: true, shows: false },
  ])(
    'value "$value", clearVisible $clearVisible, focused $focused: clear button $shows',
    ({ value, clearVisible, focused, shows }) => {
      render(
        <TextInput testID="field" value={value} clearVisible={clearVisible} />,
      );
      if (focused) {
        fireEvent(field(), 'focus');
      }
      expect(clearButton() !== null).toBe(shows);
    },
  );

  it('drops the clear button again on blur, after telling the caller', () => {
    const onBlur = jest.fn();
    render(<TextInput testID="field" value="abc" onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(clearButton()).not.toBeNull();
    fireEvent(field(), 'blur');
    expect(clearButton()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('clears in order: the caller hears the empty text, the field empties, then onRequestClear', () => {
    const onChangeText = jest.fn();
    const onRequestClear = jest.fn();
    render(
      <TextInput
        testID="field"
        value="abc"
        onChangeText={onChangeText}
        onRequestClear={onRequestClear}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.press(clearButton()!);

    expect(onChangeText).toHaveBeenCalledWith('');
    // Jest numbers the calls of its mocks from one shared counter, so the first call of each of
    // the three can be compared with the others.
    const [changed] = onChangeText.mock.invocationCallOrder;
    const [emptied] = platformClear.mock.invocationCallOrder;
    const [requested] = onRequestClear.mock.invocationCallOrder;
    expect(changed).toBeLessThan(emptied);
    expect(emptied).toBeLessThan(requested);
  });

  it('empties the field and calls onRequestClear without an onChangeText', () => {
    const onRequestClear = jest.fn();
    render(
      <TextInput testID="field" value="abc" onRequestClear={onRequestClear} />,
    );
    fireEvent(field(), 'focus');
    fireEvent.press(clearButton()!);
    expect(platformClear).toHaveBeenCalledTimes(1);
    expect(onRequestClear).toHaveBeenCalledTimes(1);
  });
});
