/*
 * Runs the same tests over Button and LinearGradientButton, since the second hands its state to
 * the first and has to behave alike. They press through the label and read the face's merged style
 * with faceOf, which relies on how deep the label sits inside the face.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Button,
  LinearGradientButton,
  Ribs,
  type ButtonProps,
} from '@kestrum/plinth';

/** The face is the view that holds the label. */
const faceOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);

describe.each([
  ['Button', Button],
  ['LinearGradientButton', LinearGradientButton],
] as const)('%s', (_name, Component) => {
  // The last value says whether a spinner is expected: loading shows one, disabled alone does not.
  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])(
    'while %s ignores taps and has the grey face',
    (_state, props, spinner) => {
      // The blue buttonStyle below makes the grey check meaningful: the inactive background has to
      // win over one the caller gave.
      const onPress = jest.fn();
      render(
        <Component
          title="提交"
          onPress={onPress}
          buttonStyle={{ backgroundColor: '#1A72FF' }}
          disabledTitleStyle={{ color: '#9CA0A7' }}
          {...props}
        />,
      );
      fireEvent.press(screen.getByText('提交'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
      expect(faceOf('提交')).toMatchObject({ backgroundColor: Ribs.Disable });
      expect(screen.getByText('提交')).toHaveStyle({ color: '#9CA0A7' });
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
        spinner ? 1 : 0,
      );
    },
  );

  it('takes taps while active', () => {
    const onPress = jest.fn();
    render(<Component title="提交" onPress={onPress} />);
    // The press on the text climbs to the touch area's handler above it.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(faceOf('提交')?.backgroundColor).not.toBe(Ribs.Disable);
  });
});
