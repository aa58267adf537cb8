import { act, fireEvent, screen } from '@testing-library/react-native';

// the picker's cells, without the "original picture" switch beside its done button
const cellChecks = () =>
  screen
    .getAllByRole('checkbox')
    .filter(
      check => !check.findAll(node => node.props.children === '原图').length,
    );

/**
 * The album's first `count` pictures into a form's photo list, as a person
 * picks them; the test runs on fake timers.
 */
export async function pickAlbumPhotos(count: number) {
  fireEvent.press(screen.getByTestId('image-list-add'));
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('从相册选择'));
  await act(async () => jest.advanceTimersByTime(400));
  for (let at = 0; at < count; at += 1) {
    fireEvent.press(cellChecks()[at]);
    await act(async () => jest.advanceTimersByTime(100));
  }
  fireEvent.press(screen.getByText(new RegExp(`完成\\(${count}/`)));
  // the pictures are compressed before the list takes them
  await act(async () => jest.advanceTimersByTime(400));
  await act(async () => jest.advanceTimersByTime(400));
}
