/*
 * Exercises SearchBar both as a field that keeps its own text and as a pressable bar with no field
 * in it. A search is reported as plain text, either from the search key or because the text became
 * empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from '../SearchBar';

/**
 * The bar takes the searched text from this event and not from its own state, so a test can submit
 * without typing first.
 */
const submit = (text: string) =>
  fireEvent(screen.getByTestId('search'), 'submitEditing', {
    nativeEvent: { text },
  });

describe('SearchBar', () => {
  it('reports deleting the last character to onChangeText, then as a search', () => {
    // Both callbacks write to one list, so their order is checked too, and "ab" is seen to cause
    // no search.
    const calls: string[] = [];
    render(
      <SearchBar
        testID="search"
        defaultValue="a"
        onChangeText={text => calls.push(`change:${text}`)}
        onSubmitEditing={text => calls.push(`submit:${text}`)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search'), 'ab');
    fireEvent.changeText(screen.getByTestId('search'), '');
    expect(calls).toEqual(['change:ab', 'change:', 'submit:']);
  });

  // The empty row submits without any text change, so the search that follows an emptied text must
  // not add a second call.
  it.each(['', '钢筋'])('searches for "%s" once on the search key', text => {
    const onSubmitEditing = jest.fn();
    render(<SearchBar testID="search" onSubmitEditing={onSubmitEditing} />);
    submit(text);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith(text);
  });

  it('keeps its own text from defaultValue, ignoring later ones', () => {
    const { rerender } = render(<SearchBar testID="search" defaultValue="a" />);
    // The same instance is drawn again, so its state outlives the new prop.
    rerender(<SearchBar testID="search" defaultValue="b" />);
    expect(screen.getByTestId('search')).toHaveProp('value', 'a');
    expect(screen.getByTestId('search')).toHaveProp('returnKeyType', 'search');
  });

  it.each([
    ['its own hint colour', undefined, '#C8CCD3'],
    ["the caller's", '#C8C8C8', '#C8C8C8'],
  ])('draws the hint in %s, never in the text colour', (_, given, shown) => {
    // The first row passes the prop as an explicit undefined, which must not wipe out the default
    // colour when the props are spread.
    render(<SearchBar testID="search" placeholderTextColor={given} />);
    expect(screen.getByTestId('search')).toHaveProp(
      'placeholderTextColor',
      shown,
    );
  });

  it('read-only: shows the hint, has no field and runs the action on a tap', () => {
    const onPress = jest.fn();
    render(
      <SearchBar
        placeholder="请输入项目名字"
        onPressByDisableEditor={onPress}
      />,
    );
    expect(screen.queryByRole('search')).toBeOnTheScreen();
    // Only the field carries this return key type, so an empty result shows that no field was
    // drawn.
    expect(screen.UNSAFE_queryAllByProps({ returnKeyType: 'search' })).toEqual(
      [],
    );
    fireEvent.press(screen.getByText('请输入项目名字'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
