/*
 * Renders the row with and without a value and compares the line heights of title and field.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FormItemLineInput } from '../FormItemLineInput';

const lineHeightOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never)?.lineHeight;

describe('FormItemLineInput', () => {
  it.each([
    ['its hint', undefined],
    ['a typed value', '东侧柱'],
  ])('lays out %s on the line height of its title', (_name, value) => {
    render(
      <FormItemLineInput title="具体部位" editable inputProps={{ value }} />,
    );
    const title = lineHeightOf(screen.getByText('具体部位'));
    // Without this, a line height missing on both sides would pass as undefined equal to
    // undefined.
    expect(title).toEqual(expect.any(Number));
    expect(lineHeightOf(screen.getByLabelText('具体部位'))).toBe(title);
  });
});
