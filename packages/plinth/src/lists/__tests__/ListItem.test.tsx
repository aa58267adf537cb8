/*
 * Checks list components through what a user would see or press: texts, button state, press
 * callbacks and marker colours. Tables of cases cover the limits, and each case renders afresh.
 * Colours are read from flattened styles, because the components pass style arrays.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListItem } from '../ListItem';
import { SelectorStatus } from '../SelectorStatus';
import { StepView } from '../StepView';

describe('ListItem', () => {
  it.each([
    { disabled: false, runs: 1 },
    { disabled: true, runs: 0 },
  ])(
    'disabled $disabled: a tap runs onPress $runs times',
    ({ disabled, runs }) => {
      // A fresh mock for each case, so the call count belongs to this tap alone.
      const onPress = jest.fn();
      render(
        <ListItem title="版本更新" disabled={disabled} onPress={onPress} />,
      );
      fireEvent.press(screen.getByText('版本更新'));
      expect(onPress).toHaveBeenCalledTimes(runs);
    },
  );

  // The cast gets a number past the type check, to show that a title which is neither text nor
  // element renders nothing.
  it('shows texts and views, and nothing for a number', () => {
    render(
      <ListItem
        title={42 as never}
        subtitle="张伟"
        rightTitle={<Text>查看更多</Text>}
      />,
    );
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByText('张伟')).toBeOnTheScreen();
    expect(screen.getByText('查看更多')).toBeOnTheScreen();
  });
});

describe('SelectorStatus', () => {
  // A max of 0 means no limit and hides the counter, so 3 of 0 stays enabled. Otherwise the button
  // is disabled when nothing is chosen or the count passes the max: 6 of 5 still shows its counter
  // but cannot be pressed.
  it.each([
    { count: 0, max: 0, title: '确定', disabled: true },
    { count: 3, max: 0, title: '确定', disabled: false },
    { count: 2, max: 5, title: '确定(2/5)', disabled: false },
    { count: 6, max: 5, title: '确定(6/5)', disabled: true },
  ])(
    'count $count of $max: "$title", disabled $disabled',
    ({ count, max, title, disabled }) => {
      render(<SelectorStatus count={count} max={max} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (disabled) {
        expect(screen.getByRole('button')).toBeDisabled();
      } else {
        expect(screen.getByRole('button')).toBeEnabled();
      }
    },
  );
});

describe('StepView', () => {
  it('with completeIndex -1 and specialIndex 2 highlights only the third step, and the last step has no line', () => {
    render(
      <StepView
        contentView={[
          <Text key="a">一</Text>,
          <Text key="b">二</Text>,
          <Text key="c">三</Text>,
          <Text key="d">四</Text>,
        ]}
        specialIndex={2}
        highlightColor="#00FF00"
      />,
    );
    const colourOf = (view: ReactTestInstance) =>
      StyleSheet.flatten(view.props.style as ViewStyle)?.backgroundColor;
    expect(screen.getAllByTestId('step-marker').map(colourOf)).toEqual([
      '#9CA0A7',
      '#9CA0A7',
      '#00FF00',
      '#9CA0A7',
    ]);
    // Four steps give three lines. The third is highlighted because a line takes the colour of the
    // step it hangs from, here index 2.
    expect(screen.getAllByTestId('step-line').map(colourOf)).toEqual([
      '#9CA0A7',
      '#9CA0A7',
      '#00FF00',
    ]);
    // The marker at index 2 reads 3. The step views hold other characters, so this text can only
    // come from the marker.
    expect(screen.getAllByText('3')).toHaveLength(1);
  });
});
