/*
 * Drives the shutter bar alone on fake time and checks which callback ends a recording. The
 * shutter and the limit end it through onEndRecord with the elapsed seconds, a change of mode
 * through onStopRecord. The helpers query the screen afresh at each use, so they see the latest
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AssetType, CameraBottom } from '../index';

jest.useFakeTimers();

const seconds = (count: number) =>
  act(() => jest.advanceTimersByTime(count * 1000));

/**
 * Props are spread last, so a test can replace the default video mode.
 */
function renderBottom(props: Parameters<typeof CameraBottom>[0] = {}) {
  const handlers = {
    onTakePhoto: jest.fn(),
    onStartRecord: jest.fn(),
    onEndRecord: jest.fn(),
    onStopRecord: jest.fn(),
  };
  render(
    <CameraBottom
      assetType={AssetType.Videos}
      testIDs={{ triggerBtn: 'shutter' }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const shutter = () => fireEvent.press(screen.getByTestId('shutter'));
const timer = () => screen.getByTestId('camera-timer').props.children;

describe('CameraBottom', () => {
  it('counts the recording in seconds and stops by itself at maxDur', () => {
    const { onStartRecord, onEndRecord } = renderBottom({ maxDur: 10 });
    shutter();
    expect(onStartRecord).toHaveBeenCalledTimes(1);
    expect(timer()).toBe('00:00:00');
    seconds(1);
    expect(timer()).toBe('00:00:01');
    // 1 + 8 = 9 seconds, one short of maxDur; the next second reaches 10.
    seconds(8);
    expect(onEndRecord).not.toHaveBeenCalled();
    seconds(1);
    expect(onEndRecord).toHaveBeenCalledWith(10);
    expect(screen.queryByTestId('camera-timer')).toBeNull();
  });

  it('ends a recording at the shutter with the seconds elapsed, and starts the next one at 0', () => {
    const { onEndRecord } = renderBottom();
    shutter();
    seconds(65);
    // 65 seconds carry into the minutes: 1 × 60 + 5.
    expect(timer()).toBe('00:01:05');
    shutter();
    expect(onEndRecord).toHaveBeenCalledWith(65);
    // The third press starts a second recording; a counter not reset would still show 00:01:05.
    shutter();
    expect(timer()).toBe('00:00:00');
  });

  it('stops a recording without seconds when the mode becomes photo', () => {
    const { onStopRecord, onEndRecord, onTakePhoto } = renderBottom({
      assetType: AssetType.All,
    });
    // opens in photo mode; "视频" switches to recording
    shutter();
    expect(onTakePhoto).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('视频'));
    shutter();
    seconds(3);
    fireEvent.press(screen.getByText('照片'));
    expect(onStopRecord).toHaveBeenCalledTimes(1);
    expect(onEndRecord).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera-timer')).toBeNull();
  });

  it.each([
    [AssetType.Photos, ['照片']],
    [AssetType.Videos, ['视频']],
    [AssetType.All, ['视频', '照片']],
  ])('offers the modes of %p', (assetType, labels) => {
    renderBottom({ assetType });
    // The filter keeps the order of this array, so expected labels must list "视频" before "照片".
    const offered = ['视频', '照片'].filter(label => screen.queryByText(label));
    expect(offered).toEqual(labels);
  });
});
