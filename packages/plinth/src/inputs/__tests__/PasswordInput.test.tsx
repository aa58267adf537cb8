/*
 * Checks how PasswordInput hides and shows its text, and when its clear button appears. Everything
 * is found by testID, and clearing is counted on the platform field's shared mock as well as
 * through onChangeText.
 */
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PasswordInput } from '../PasswordInput';

// the platform field's instance methods are one mock shared by every field
const platformClear = (
  PlatformTextInput as unknown as { prototype: { clear: jest.Mock } }
).prototype.clear;

// The count of one clear below holds only if calls from earlier tests are dropped first.
beforeEach(() => platformClear.mockClear());

const field = () => screen.getByTestId('field');

describe('PasswordInput', () => {
  const passwordClear = () => screen.queryByTestId('password-input-clear');

  it('starts hidden and shows or hides the text on each tap of the eye', () => {
    render(<PasswordInput testID="field" />);
    expect(field()).toHaveProp('secureTextEntry', true);
    // The eye's checked state stands for visible text, so it begins unchecked while the entry is
    // hidden.
    expect(screen.getByTestId('password-input-eye')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('draws renderRight with the visibility in place of the eye glyph', () => {
    const renderRight = jest.fn(() => null);
    render(<PasswordInput testID="field" renderRight={renderRight} />);
    // The custom drawing sits inside the same pressable eye, so the tap still switches visibility
    // and the next draw receives true.
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(renderRight).toHaveBeenLastCalledWith(true);
  });

  it('without a value, keeps what was typed for its clear button', () => {
    const onChangeText = jest.fn();
    render(
      <PasswordInput testID="field" clearVisible onChangeText={onChangeText} />,
    );
    fireEvent(field(), 'focus');
    // Focus alone is not enough: the button also needs text, which here can only come from what
    // the component has kept.
    expect(passwordClear()).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(passwordClear()).not.toBeNull();

    fireEvent.press(passwordClear()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(platformClear).toHaveBeenCalledTimes(1);
    // The button disappears because the kept text was emptied too, not just the platform field.
    expect(passwordClear()).toBeNull();
  });

  it('without clearVisible never shows a clear button, but always the eye', () => {
    render(<PasswordInput testID="field" value="secret" />);
    // With focus and a value both present, the missing clearVisible is the only reason left for no
    // button.
    fireEvent(field(), 'focus');
    expect(passwordClear()).toBeNull();
    expect(screen.getByTestId('password-input-eye')).toBeOnTheScreen();
  });
});
