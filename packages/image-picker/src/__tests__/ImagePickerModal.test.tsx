import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImagePickerModal, type PickedMedia } from '../index';
import { standIns, toastMessages } from '../__fixtures__/standIns';

// the seeded album, oldest first: three pictures, a 4 s clip, a picture, a 12 s clip
const SHORT_CLIP = 3;
/**
 * Zero-based like SHORT_CLIP, so this is the sixth and last seeded cell.
 */
const LONG_CLIP = 5;

// toasts and modals keep timers; a fake clock lets the run end when the tests do
jest.useFakeTimers();

const settle = () => act(async () => {});

/**
 * Waits for the album to load before returning, so that the cells exist when a test taps them.
 */
async function openPicker(
  props: Partial<Parameters<typeof ImagePickerModal>[0]> = {},
) {
  const onResponse = jest.fn<void, [PickedMedia[] | undefined]>();
  const onError = jest.fn();
  const view = render(
    <ImagePickerModal
      visible
      onResponse={onResponse}
      onError={onError}
      {...props}
    />,
  );
  await settle();
  return { onResponse, onError, view };
}

/**
 * The full-size checkbox has the same role as the cells' checks and would shift the positions if
 * it were kept.
 */
const cellChecks = () =>
  screen
    .getAllByRole('checkbox')
    .filter(
      check => !check.findAll(node => node.props.children === '原图').length,
    );

const tapCheck = async (position: number) => {
  fireEvent.press(cellChecks()[position]);
  await settle();
};

describe('ImagePickerModal', () => {
  it('labels its submit by the count and the bound, and hands over the records in the order chosen', async () => {
    const { onResponse } = await openPicker({ maxCount: 9 });
    expect(screen.getByText('完成0/9')).toBeTruthy();
    await tapCheck(SHORT_CLIP);
    await tapCheck(0);
    expect(screen.getByText('完成(2/9)')).toBeTruthy();
    fireEvent.press(screen.getByText('完成(2/9)'));
    await settle();
    const [records] = onResponse.mock.calls[0];
    // The clip was ticked first although the picture is older, so the order is that of the taps.
    expect(records?.map(record => record.type)).toEqual(['video', 'image']);
    // The video still has its storage path, so it was handed over without a compressed copy.
    expect(records?.[0].path).toMatch(/^file:\/\/\/storage\/.+\.mp4$/);
    // the picture went through compression to the default bound
    expect(records?.[1]).toMatchObject({
      filename: expect.stringMatching(/\.jpg$/),
    });
    expect(records?.[1].size).toBeLessThanOrEqual(400 * 1024);
  });

  it('reads "完成" and "完成(1)" without a bound', async () => {
    await openPicker();
    expect(screen.getByText('完成')).toBeTruthy();
    await tapCheck(1);
    expect(screen.getByText('完成(1)')).toBeTruthy();
  });

  // Size limits count units of 1024 bytes and are shown divided by 1024: 100 / 1024 ≈ 0.098 reads
  // 0.1, and 256 / 1024 reads 0.25.
  it.each([
    [{ maxDur: 10 }, LONG_CLIP, '该视频超过时长10s限制'],
    [{ fileMaxSize: 100 }, LONG_CLIP, '该视频超过大小限制(0.1M)'],
    [{ fileMaxSize: 256 }, LONG_CLIP, '该视频超过大小限制(0.25M)'],
  ])(
    'refuses a video over %p with a toast',
    async (limits, position, message) => {
      await openPicker(limits);
      await tapCheck(position);
      expect(toastMessages().at(-1)).toBe(message);
      // The label still has no count, so the refused video was not selected.
      expect(screen.getByText('完成')).toBeTruthy();
    },
  );

  it('lets a video of exactly maxDur seconds through', async () => {
    // The limit is inclusive: a 4 s clip passes a maxDur of 4.
    await openPicker({ maxDur: 4 });
    await tapCheck(SHORT_CLIP);
    expect(screen.getByText('完成(1)')).toBeTruthy();
  });

  it('shows a size limit of one and a half megabytes as 1.5, not 2.0', async () => {
    // Added before opening, so the album is loaded with it. Its 2 × 1024 × 1024 bytes are 2048
    // units, above the limit of 1536.
    standIns.album().addFile({
      fileName: 'VID_big.mp4',
      identifier: 'big-clip',
      type: 'video',
      duration: 8,
      pixelWidth: 1280,
      pixelHeight: 720,
      size: 2 * 1024 * 1024,
      creationDate: 1800000000,
      modificationDate: 1800000000,
      latitude: 0,
      longitude: 0,
      url: '',
    });
    await openPicker({ fileMaxSize: 1536 });
    // The seeded files fill positions 0 to 5, so the added one is at 6.
    await tapCheck(6);
    expect(toastMessages().at(-1)).toBe('该视频超过大小限制(1.5M)');
  });

  it('greys the other checks once maxCount is chosen, and frees them on unchecking', async () => {
    await openPicker({ maxCount: 3 });
    await tapCheck(0);
    await tapCheck(1);
    await tapCheck(2);
    const disabled = () =>
      cellChecks().filter(check => check.props.accessibilityState?.disabled)
        .length;
    // The three chosen cells stay enabled; otherwise nothing could be unchecked to make room.
    expect(disabled()).toBe(cellChecks().length - 3);
    // A tap on a greyed check must change nothing, so the count stays at 3.
    await tapCheck(3);
    expect(screen.getByText('完成(3/3)')).toBeTruthy();
    // Two of three are left, which is below the bound, so the whole grid opens up again.
    await tapCheck(1);
    expect(disabled()).toBe(0);
  });

  it('names a picture whose compression fails and hands over the others', async () => {
    const { onResponse } = await openPicker();
    await tapCheck(0);
    await tapCheck(1);
    await tapCheck(SHORT_CLIP);
    // This path belongs to the second picture ticked, which is the number the toast names, counted
    // from 1.
    standIns
      .compressor()
      .refuse('/storage/emulated/0/DCIM/Camera/IMG_20240312_101844.png');
    fireEvent.press(screen.getByText('完成(3)'));
    await settle();
    expect(toastMessages().at(-1)).toBe('第2张图片压缩失败，已略过');
    // The refused picture is left out, and the other two keep their order.
    const [records] = onResponse.mock.calls[0];
    expect(records?.map(record => record.identifier)).toEqual([
      'album-photo-1',
      'album-video-1',
    ]);
  });

  it('still submits a multiple selection with compression disabled, at the full-size bound', async () => {
    const { onResponse } = await openPicker({
      disableCompress: true,
      maxCount: 5,
    });
    // With compression disabled there is no full-size choice to offer.
    expect(screen.queryByText('原图')).toBeNull();
    await tapCheck(2);
    await tapCheck(3);
    fireEvent.press(screen.getByText('完成(2/5)'));
    await settle();
    expect(onResponse.mock.calls[0][0]).toHaveLength(2);
  });

  it('answers a single pick at once when compression is off and one is the most', async () => {
    const { onResponse } = await openPicker({
      disableCompress: true,
      maxCount: 1,
    });
    // No submit press follows: the tap itself answers.
    await tapCheck(SHORT_CLIP);
    expect(onResponse.mock.calls[0][0]?.[0].identifier).toBe('album-video-1');
  });

  it('fails with the mapping errors through onError and stays open', async () => {
    const { onResponse, onError } = await openPicker();
    await tapCheck(0);
    // Fails one call only, so the second submit gets past this step and reaches compression.
    standIns.album().failNext('getAssetItemsDetail', 'disk');
    fireEvent.press(screen.getByText('完成(1)'));
    await settle();
    expect(onError).toHaveBeenCalledWith(
      new Error('没有获取到图片/视频真实路径'),
    );
    standIns.compressor().failNextCall('codec');
    // The same label is still there, so the selection survived the first failure and can be
    // submitted again.
    fireEvent.press(screen.getByText('完成(1)'));
    await settle();
    expect(onError).toHaveBeenLastCalledWith(new Error('压缩图片出错'));
    expect(onResponse).not.toHaveBeenCalled();
  });

  it('cancels with nothing, and empties the selection at the next opening but keeps "原图"', async () => {
    const { onResponse, view } = await openPicker({ maxCount: 9 });
    await tapCheck(0);
    fireEvent.press(screen.getByText('原图'));
    fireEvent.press(screen.getByText('取消'));
    // A cancel answers without arguments, which tells it apart from a list of records.
    expect(onResponse).toHaveBeenCalledWith();
    // The parent hides the picker and shows it again on the same mounted component, so whatever is
    // reset must be reset by the opening.
    view.rerender(
      <ImagePickerModal visible={false} onResponse={onResponse} maxCount={9} />,
    );
    view.rerender(
      <ImagePickerModal visible onResponse={onResponse} maxCount={9} />,
    );
    await settle();
    expect(screen.getByText('完成0/9')).toBeTruthy();
    // The reverse of the filter in cellChecks: it finds the one checkbox that carries the "原图"
    // text.
    const fullSize = screen
      .getAllByRole('checkbox')
      .find(
        check => check.findAll(node => node.props.children === '原图').length,
      );
    expect(fullSize?.props.accessibilityState).toMatchObject({ checked: true });
  });
});
