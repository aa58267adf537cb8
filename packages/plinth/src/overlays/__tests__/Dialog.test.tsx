/*
 * Renders the dialog with different action lists and checks the buttons' titles, layout and order
 * of calls. Up to two actions share a row, while three are stacked. Results are read straight
 * after each press, with no clock involved.
 */
import { StyleSheet, Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Button } from '../../views/Button';
import { Dialog } from '../Dialog';
import type { DialogAction } from '../types';

/**
 * Gives the titles in tree order. getByText throws unless exactly one text matches, so each button
 * must hold a single non-empty text.
 */
const buttonTitles = () =>
  screen
    .getAllByRole('button')
    .map(button => within(button).getByText(/.+/).props.children);

describe('Dialog', () => {
  it.each<{ actions: DialogAction[]; titles: string[]; row: boolean }>([
    { actions: [], titles: ['确认'], row: true },
    { actions: [{ title: '知道了' }], titles: ['知道了'], row: true },
    {
      actions: [{ actionStyle: 'cancle' }, { title: '确定' }],
      titles: ['取消', '确定'],
      row: true,
    },
    {
      actions: [
        { title: '拍照' },
        { title: '相册' },
        { actionStyle: 'cancle' },
      ],
      titles: ['拍照', '相册', '取消'],
      row: false,
    },
  ])(
    'lays out $actions.length actions: $titles',
    ({ actions, titles, row }) => {
      render(
        <Dialog
          visible
          title="提示"
          message="确定退出登录？"
          actions={actions}
        />,
      );
      expect(buttonTitles()).toEqual(titles);
      // An unset flexDirection means a column in React Native, so comparing with `row` gives false
      // for it as well as for an explicit column.
      const buttons = screen.getByTestId('dialog-buttons');
      expect(
        StyleSheet.flatten(buttons.props.style)?.flexDirection === 'row',
      ).toBe(row);
    },
  );

  it('gives the two side-by-side buttons each a 49 % basis, whatever their own style', () => {
    render(
      <Dialog
        visible
        actions={[
          { title: '取消', style: { flexBasis: '10%' } },
          { title: '确定' },
        ]}
      />,
    );
    // Reads the style handed to Button, where the first action's own 10% must have lost to 49%.
    // Two of these take 98% and leave 2% between them.
    const bases = screen
      .UNSAFE_getAllByType(Button)
      .map(
        button => StyleSheet.flatten(button.props.containerStyle)?.flexBasis,
      );
    expect(bases).toEqual(['49%', '49%']);
  });

  it('a cancel-style action without a title reads 取消 in the subordinate colour and runs before closing', () => {
    const calls: string[] = [];
    render(
      <Dialog
        visible
        onRequestClose={() => calls.push('close')}
        actions={[
          { actionStyle: 'cancle', onPress: () => calls.push('cancel') },
          { onPress: () => calls.push('ok') },
        ]}
      />,
    );
    // Neither action has a title, and getByText fails on two matches, so this also shows that the
    // plain action does not read 取消.
    const cancel = screen.getByText('取消');
    expect(StyleSheet.flatten(cancel.props.style).color).toBe('#9CA0A7');
    fireEvent.press(cancel);
    // The action runs before the request to close, the reverse of an ActionSheet row, which runs
    // after it.
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('without actions, its one button only closes', () => {
    const onRequestClose = jest.fn();
    render(<Dialog visible okText="好的" onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByText('好的'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows children in place of the message', () => {
    render(
      <Dialog visible message="消息">
        <Text>子视图</Text>
      </Dialog>,
    );
    expect(screen.getByText('子视图')).toBeOnTheScreen();
    expect(screen.queryByText('消息')).toBeNull();
  });
});
