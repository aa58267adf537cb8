/*
 * Tests the list of attachments from its add button to its callbacks. Adding opens the source
 * choice, or the album directly with skipActionSelect, and each picked file reaches onAdd in a
 * call of its own. The parent owns dataSource: the mocks add and remove nothing, so the list stays
 * as rendered until a rerender.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { useEmitter } from '@kestrum/plinth';
import {
  GalleryFileType,
  IMAGE_PICKER_HIDDEN_MODAL,
  ImageListPicker,
  ImagePickerModel,
  type ImageListItem,
} from '../index';

jest.useFakeTimers();

const settle = () => act(async () => {});
/**
 * Moves the clock 350 ms so that the timers of an opening or closing sheet can run before the next
 * press.
 */
const slide = () => act(() => jest.advanceTimersByTime(350));

/**
 * Items from the server carry a url, whereas freshly picked ones are expected to carry a local
 * path.
 */
const serverItem = (key: string): ImageListItem => ({
  key,
  url: `https://files.example.com/inspection/${key}.jpg`,
  type: GalleryFileType.image,
  width: 108,
  height: 108,
});

/**
 * Leaves out the "原图" checkbox, recognised by its text, so that an index here is a position in the
 * album grid.
 */
const cellChecks = () =>
  screen
    .getAllByRole('checkbox')
    .filter(
      check => !check.findAll(node => node.props.children === '原图').length,
    );

describe('ImageListPicker', () => {
  it('offers adding only below its maximum', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map(serverItem);
    const view = render(
      <ImageListPicker dataSource={five} maxUploadNum={5} allowDelete />,
    );
    expect(screen.queryByTestId('image-list-add')).toBeNull();
    view.rerender(
      <ImageListPicker
        dataSource={five.slice(1)}
        maxUploadNum={5}
        allowDelete
      />,
    );
    // Four of five leaves room for one, so the button returns.
    expect(screen.getByTestId('image-list-add')).toBeTruthy();
  });

  it('shows nothing to add or delete when read-only', () => {
    const view = render(
      <ImageListPicker model={ImagePickerModel.check} allowDelete />,
    );
    expect(screen.queryByTestId('image-list-add')).toBeNull();
    // The empty list above could not show a delete button anyway; an item makes the check on
    // allowDelete meaningful.
    view.rerender(
      <ImageListPicker
        model={ImagePickerModel.check}
        dataSource={[serverItem('a')]}
        allowDelete
      />,
    );
    expect(screen.queryByLabelText('删除')).toBeNull();
  });

  it('hands each picked item to onAdd in the order picked, and lets the album offer only the room left', async () => {
    const onAdd = jest.fn();
    render(
      <ImageListPicker
        dataSource={[serverItem('a'), serverItem('b'), serverItem('c')]}
        maxUploadNum={5}
        skipActionSelect
        onAdd={onAdd}
      />,
    );
    fireEvent.press(screen.getByTestId('image-list-add'));
    await settle();
    // The album's bound is the room left: 5 allowed − 3 present = 2.
    expect(screen.getByText('完成0/2')).toBeTruthy();
    // the 4 s clip, then the first picture
    fireEvent.press(cellChecks()[3]);
    await settle();
    // Position 0 comes before the clip in the album but is tapped after it, so album order and
    // picking order differ.
    fireEvent.press(cellChecks()[0]);
    await settle();
    fireEvent.press(screen.getByText('完成(2/2)'));
    await settle();
    const added = onAdd.mock.calls.map(([item]) => item as ImageListItem);
    expect(added.map(item => [item.type, item.mime])).toEqual([
      [GalleryFileType.video, 'video/mp4'],
      [GalleryFileType.image, 'image/jpeg'],
    ]);
    expect(added.every(item => item.path?.startsWith('file:///'))).toBe(true);
    // The list tells items apart by key, so two files from one round must not share one.
    expect(added[0].key).not.toBe(added[1].key);
    expect(added[1]).toMatchObject({
      filename: expect.stringMatching(/\.jpg$/),
    });
    // The submit button is gone, which shows that the album closed after handing over.
    expect(screen.queryByText('完成(2/2)')).toBeNull();
  });

  it('adds a photo from the camera after the choice of source', async () => {
    const onAdd = jest.fn();
    // Without skipActionSelect the add button opens the choice of source first.
    render(<ImageListPicker onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId('image-list-add'));
    slide();
    fireEvent.press(screen.getByText('拍摄'));
    slide();
    fireEvent.press(screen.getByLabelText('拍照'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd.mock.calls[0][0]).toMatchObject({
      type: GalleryFileType.image,
      path: expect.stringMatching(/^file:\/\/\/data\/cache\/compressed\//),
      mime: 'image/jpeg',
    });
  });

  it('closes the album without adding anything when the hide event comes', async () => {
    const onAdd = jest.fn();
    // The emitter is taken in a separate hook, so the event comes from outside the picker's own
    // tree.
    const { result } = renderHook(() => useEmitter(IMAGE_PICKER_HIDDEN_MODAL));
    render(<ImageListPicker onAdd={onAdd} skipActionSelect />);
    fireEvent.press(screen.getByTestId('image-list-add'));
    await settle();
    // Selects a picture first, so that closing has something it could wrongly hand over.
    fireEvent.press(cellChecks()[0]);
    await settle();
    // "原图" is on screen only while the album is, so it serves as the sign that the album is open.
    expect(screen.getByText('原图')).toBeTruthy();
    act(() => result.current.emit());
    await settle();
    expect(screen.queryByText('原图')).toBeNull();
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('deletes by position and previews every item from the tapped one', () => {
    const onDelete = jest.fn();
    const items = [serverItem('a'), serverItem('b'), serverItem('c')];
    render(
      <ImageListPicker dataSource={items} allowDelete onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByTestId('image-list-delete-b'));
    // The second argument is the zero-based position: "b" is at 1.
    expect(onDelete).toHaveBeenCalledWith(items[1], 1);
    fireEvent.press(screen.getByTestId('image-list-item-c'));
    // Three items remain because the mock onDelete removed none, and "c" is the third.
    expect(screen.getByTestId('gallery-modal-indicator')).toHaveTextContent(
      '3/3',
    );
  });
});
