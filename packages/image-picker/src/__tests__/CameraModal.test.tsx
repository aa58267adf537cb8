import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AssetType, CameraModal, type PickedMedia } from '../index';
import { compressImageAsync } from '../compress/compressImageAsync';
import { standIns } from '../__fixtures__/standIns';

// Wraps the real function, so photos are compressed as usual until a test queues a single answer
// with one of the Once methods.
jest.mock('../compress/compressImageAsync', () => {
  const actual = jest.requireActual('../compress/compressImageAsync');
  return { compressImageAsync: jest.fn(actual.compressImageAsync) };
});

jest.useFakeTimers();

/**
 * Lets pending promises and the state updates they cause finish, without moving the fake clock.
 */
const settle = () => act(async () => {});
const seconds = (count: number) =>
  act(async () => {
    // Running the timers inside an async act also flushes the promises that they resolve.
    jest.advanceTimersByTime(count * 1000);
  });

const TEST_IDS = {
  cameraBottom: { triggerBtn: 'shutter', switchCamera: 'switch' },
  imageConfirmModal: { cancelBtn: 'retake', confirmBtn: 'keep' },
};

function renderCamera(props: Partial<Parameters<typeof CameraModal>[0]> = {}) {
  const onRequestClose = jest.fn<void, [PickedMedia?]>();
  const onError = jest.fn();
  const view = render(
    <CameraModal
      visible
      onRequestClose={onRequestClose}
      onError={onError}
      testIDs={TEST_IDS}
      {...props}
    />,
  );
  return { onRequestClose, onError, view };
}

/**
 * Capture and compression answer through promises, so an assertion right after a bare press would
 * come too early.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('CameraModal photos', () => {
  it('hands over a compressed photo with whole numbers, also when compression answers in texts', async () => {
    const { onRequestClose } = renderCamera({ assetType: AssetType.Photos });
    await press('shutter');
    await press('keep');
    const [first] = onRequestClose.mock.calls[0];
    expect(first).toMatchObject({
      path: expect.stringMatching(
        /^file:\/\/\/data\/cache\/compressed\/.+\.jpg$/,
      ),
      type: 'image',
      width: 1080,
      height: 1440,
      filename: expect.stringMatching(/\.jpg$/),
    });
    // The size is in bytes while the bound given to compression counts units of 1024: 400 × 1024 =
    // 409600.
    expect(first?.size).toBeLessThanOrEqual(400 * 1024);
    // No test before this one takes a photo, so the oldest recorded call belongs to this shot.
    expect(jest.mocked(compressImageAsync).mock.calls[0]).toEqual([
      [expect.stringMatching(/^file:\/\/\/data\/cache\/camera\/IMG_/)],
      400,
    ]);

    jest.mocked(compressImageAsync).mockResolvedValueOnce([
      {
        data: {
          path: '/data/cache/x.jpg',
          width: '1080.0',
          height: '1440',
          size: '20480',
          name: 'x.jpg',
        },
      },
    ]);
    await press('shutter');
    await press('keep');
    expect(onRequestClose.mock.calls[1][0]).toEqual({
      path: 'file:///data/cache/x.jpg',
      width: 1080,
      height: 1440,
      size: 20480,
      filename: 'x.jpg',
      type: 'image',
    });
  });

  it.each([
    ['compression is disabled', { disableCompress: true }, undefined],
    ['compression fails', {}, new Error('codec')],
    ['compression has no file for it', {}, [{ error: true }]],
  ])(
    'hands the photo over as taken, with its path, when %s',
    async (_case, props, failure) => {
      // Three routes to the same result: a rejection, an answer whose entry has no data, and no
      // queued answer at all for the case with compression disabled.
      if (failure instanceof Error) {
        jest.mocked(compressImageAsync).mockRejectedValueOnce(failure);
      } else if (failure) {
        jest.mocked(compressImageAsync).mockResolvedValueOnce(failure);
      }
      const { onRequestClose } = renderCamera({
        assetType: AssetType.Photos,
        ...props,
      });
      await press('shutter');
      await press('keep');
      const [record] = onRequestClose.mock.calls[0];
      // toEqual would fail on a defined size or filename, so this also pins that an uncompressed
      // photo comes without them.
      expect(record).toEqual({
        path: expect.stringMatching(
          /^file:\/\/\/data\/cache\/camera\/IMG_.+\.jpg$/,
        ),
        width: 1080,
        height: 1440,
        type: 'image',
      });
    },
  );

  it('goes back to the camera on "重拍" without handing anything over', async () => {
    const { onRequestClose } = renderCamera({ assetType: AssetType.Photos });
    await press('shutter');
    expect(screen.getByText('确认')).toBeTruthy();
    await press('retake');
    expect(screen.queryByText('确认')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
    // The shutter's label shows that the camera is back, not just that the confirmation is gone.
    expect(screen.getByLabelText('拍照')).toBeTruthy();
  });

  it('reports a failed capture and stays open', async () => {
    const { onRequestClose, onError } = renderCamera({
      assetType: AssetType.Photos,
    });
    standIns.camera().failNextPicture('相机被占用');
    await press('shutter');
    expect(onError).toHaveBeenCalledWith(new Error('相机被占用'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('keeps the chosen flash mode and facing when closed and opened again', async () => {
    const { view, onRequestClose } = renderCamera({
      assetType: AssetType.Photos,
    });
    fireEvent.press(screen.getByLabelText('闪光灯'));
    fireEvent.press(screen.getByText('打开'));
    await press('switch');
    expect(standIns.camera().scene()).toMatchObject({
      facing: 'front',
      flashMode: 'torch',
    });
    fireEvent.press(screen.getByLabelText('关闭'));
    // Called without arguments: closing by hand is told apart from a hand-over by the missing
    // record.
    expect(onRequestClose).toHaveBeenCalledWith();
    // Plays the parent that reacts to the close request. Rerendering keeps the component mounted,
    // which a second render call would not, so its state can survive.
    view.rerender(<CameraModal visible={false} testIDs={TEST_IDS} />);
    // No scene exists while hidden, so the values matched after reopening belong to a new scene
    // and not to one left over.
    expect(standIns.camera().scene()).toBeNull();
    view.rerender(<CameraModal visible testIDs={TEST_IDS} />);
    await settle();
    expect(standIns.camera().scene()).toMatchObject({
      facing: 'front',
      flashMode: 'torch',
    });
  });
});

describe('CameraModal videos', () => {
  it('stops at maxDur by itself and hands the video over with that duration', async () => {
    const { onRequestClose } = renderCamera({
      assetType: AssetType.Videos,
      maxDur: 10,
    });
    await press('shutter');
    await seconds(9);
    // At 9 of 10 seconds nothing may be handed over yet.
    expect(onRequestClose).not.toHaveBeenCalled();
    await seconds(1);
    await settle();
    // Exactly one call: reaching the limit must not deliver the same video twice.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    const [video] = onRequestClose.mock.calls[0];
    expect(video).toMatchObject({
      type: 'video',
      dur: 10,
      width: 720,
      height: 1280,
    });
    // The filename must be the last segment of the path. Without a video the expression is
    // undefined and the check fails too.
    expect(video?.path.endsWith(`/${video?.filename}`)).toBe(true);
  });

  it('hands over a recording stopped at the shutter with the seconds it ran', async () => {
    const { onRequestClose } = renderCamera({ assetType: AssetType.Videos });
    await press('shutter');
    await seconds(4);
    await press('shutter');
    expect(onRequestClose.mock.calls[0][0]).toMatchObject({
      type: 'video',
      dur: 4,
    });
  });

  it('drops a recording stopped within its first second, and stays in video mode', async () => {
    const { onRequestClose } = renderCamera({ assetType: AssetType.Videos });
    await press('shutter');
    // No time passes between the two presses, so the recording has run for 0 seconds.
    await press('shutter');
    // Gives a late hand-over the chance to show up before its absence is asserted.
    await seconds(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(standIns.camera().isRecording()).toBe(false);
    expect(screen.getByLabelText('录像')).toBeTruthy();
  });

  it('drops a recording stopped by the switch to photos', async () => {
    const { onRequestClose } = renderCamera({ assetType: AssetType.All });
    fireEvent.press(screen.getByText('视频'));
    await press('shutter');
    // Three seconds are well past the one-second minimum, so the drop can only come from the
    // change of mode.
    await seconds(3);
    fireEvent.press(screen.getByText('照片'));
    await settle();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(standIns.camera().isRecording()).toBe(false);
  });
});
