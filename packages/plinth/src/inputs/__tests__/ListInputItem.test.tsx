/*
 * Renders ListInputItem on its own and reads the props that reach its title text and its field.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ListInputItem } from '../ListInputItem';

describe('ListInputItem', () => {
  it('a titleStyle replaces the title look, column width and colour too', () => {
    render(<ListInputItem title="姓名" titleStyle={{ fontSize: 15 }} />);
    // The flattened style must equal this object exactly, so a default width or colour left beside
    // the given font size would fail the test.
    expect(StyleSheet.flatten(screen.getByText('姓名').props.style)).toEqual({
      fontSize: 15,
    });
  });

  it('hands the text and limit to its field, hint in the subordinate colour', () => {
    render(
      <ListInputItem
        title="手机号"
        rightTitle="13812345678"
        textInputMaxLength={11}
        testID="phone"
      />,
    );
    const field = screen.getByTestId('phone');
    expect(field).toHaveProp('value', '13812345678');
    expect(field).toHaveProp('maxLength', 11);
    expect(field).toHaveProp('placeholderTextColor', '#9CA0A7');
  });
});
