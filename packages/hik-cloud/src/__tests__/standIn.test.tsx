import { createRef } from 'react';
import type { HostInstance } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ImagePicker } from '@kestrum/image-picker';
import {
  CAPTURE_ALBUM,
  HikCloud,
  HKLiveVideoView,
  HKPlayBackVideoView,
  HkViewModule,
  PTZCommand,
  PlayerStatus,
  viewTagOf,
} from '..';
import { HikCloudControls } from '../HikCloudStandIn';
import { HkViewControls } from '../HkViewStandIn';

const CAMERA = { serial: 'S100', channelNo: 3, token: 'at.9' };

async function showLive(onPlayerChange = jest.fn()) {
  const ref = createRef<HostInstance>();
  const view = render(
    <HKLiveVideoView
      {...CAMERA}
      playerState="start"
      ref={ref}
      onPlayerChange={onPlayerChange}
    />,
  );
  await act(async () => {});
  return { view, ref, onPlayerChange };
}

afterEach(() => {
  // A device and its channels are marked offline under separate keys. This lifts the mark on the
  // whole device; a test that marks channel 3 has to lift that one itself.
  HikCloudControls.setOffline('S100', undefined, false);
  HikCloudControls.refuseAlbum(false);
  jest.useRealTimers();
});

describe('the camera-cloud stand-in', () => {
  it('turns a camera while a PTZ command runs and stops on STOP', async () => {
    // Fake timers must be in place before START, because the turning runs on setInterval.
    jest.useFakeTimers();
    const ptz = (action: 'START' | 'STOP', command = PTZCommand.RIGHT) =>
      HikCloud.controlPTZ({
        serial: 'S100',
        channelNo: 3,
        command,
        action,
        speed: 1,
      });
    await ptz('START');
    // The camera turns once at START and again every 100 ms, so 500 ms make six steps of 3
    // degrees: pan goes from 0 to 18.
    jest.advanceTimersByTime(500);
    await ptz('STOP');
    const turned = HikCloudControls.aimOf('S100', 3).pan;
    expect(turned).toBeGreaterThan(0);
    jest.advanceTimersByTime(500);
    expect(HikCloudControls.aimOf('S100', 3).pan).toBe(turned);
    await ptz('START', PTZCommand.ZOOMIN);
    // Likewise four steps of 0.1 here, taking the zoom from 1 to about 1.4.
    jest.advanceTimersByTime(300);
    await ptz('STOP', PTZCommand.ZOOMIN);
    expect(HikCloudControls.aimOf('S100', 3).zoom).toBeGreaterThan(1);
  });

  it('saves a snapshot of the view into the capture album, where the album reads it', async () => {
    const { ref } = await showLive();
    const tag = viewTagOf(ref.current)!;
    const path = await HkViewModule.captureScreen(tag, {});
    const albums = await ImagePicker.getAllAssets({ collectionType: 1 });
    const album = albums.find(entry => entry.name === CAPTURE_ALBUM)!;
    const photos = await ImagePicker.readPhotosByAsset(album);
    // The new picture is expected at the end of the album, so only the last entry is looked up.
    const [detail] = await ImagePicker.getAssetItemsDetail(photos.slice(-1));
    expect(detail.path).toBe(path);
    // The date is in seconds, and a precision of -1 accepts a difference of less than 5.
    expect(photos.at(-1)!.modificationDate).toBeCloseTo(Date.now() / 1000, -1);
  });

  it('refuses a snapshot without album access, naming the permission', async () => {
    const { ref } = await showLive();
    HikCloudControls.refuseAlbum();
    await expect(
      HkViewModule.captureScreen(viewTagOf(ref.current)!, {}),
    ).rejects.toThrow('权限');
  });

  it('fails the preview of an offline camera, and a stream that drops', async () => {
    HikCloudControls.setOffline('S100', 3);
    const first = await showLive();
    expect(first.onPlayerChange).toHaveBeenLastCalledWith(
      PlayerStatus.RealPlayFailed,
      '设备不在线',
    );
    // The first player goes before the camera comes back, so only the second one meets the change.
    first.view.unmount();
    HikCloudControls.setOffline('S100', 3, false);
    const second = await showLive();
    expect(second.onPlayerChange).toHaveBeenLastCalledWith(
      PlayerStatus.RealPlaySuccess,
      '预览成功',
    );
    // No channel is given, so the whole device drops, and isOffline then holds for its channel 3
    // too. The text differs from that of a preview that never started.
    act(() => HikCloudControls.setOffline('S100'));
    expect(second.onPlayerChange).toHaveBeenLastCalledWith(
      PlayerStatus.RealPlayFailed,
      '设备已离线',
    );
  });

  it('plays a stretch back with its time on screen and reports its end', async () => {
    jest.useFakeTimers();
    HkViewControls.setPlaybackRate(60);
    const ref = createRef<HostInstance>();
    const onPlayerChange = jest.fn();
    render(
      <HKPlayBackVideoView
        {...CAMERA}
        ref={ref}
        playerState="start"
        sourceType="local"
        playSource={{
          begin: '2027-01-01 08:00:00',
          end: '2027-01-01 08:01:00',
        }}
        onPlayerChange={onPlayerChange}
      />,
    );
    await act(async () => {});
    expect(onPlayerChange).toHaveBeenLastCalledWith(
      PlayerStatus.BackPlaySuccess,
      '回放成功',
    );
    // At rate 60, 600 ms play 36 seconds, hence 08:00:36 below. The next 1000 ms add 60 more,
    // which passes the end of the one-minute stretch.
    act(() => jest.advanceTimersByTime(600));
    await expect(
      HkViewModule.queryOSDTime(viewTagOf(ref.current)!),
    ).resolves.toBe('2027-01-01 08:00:36');
    act(() => jest.advanceTimersByTime(1000));
    expect(onPlayerChange).toHaveBeenLastCalledWith(
      PlayerStatus.BackPlayFinish,
      '回放完成',
    );
    // The rate is set apart from any one view, so it is put back for later tests.
    HkViewControls.setPlaybackRate(1);
  });

  it('keeps recordings of a day in the device order, none after now', async () => {
    const { list } = await HikCloud.searchRecordFileFromDevice({
      deviceSerial: 'S100',
      channelNo: 3,
      begin: '2020-05-06 00:00:00',
      end: '2020-05-06 23:59:59',
    });
    // The list is not sorted by time. The run that began at 23:30 the evening before is included
    // because it lasts until 06:30, and a recording counts when it overlaps the searched stretch.
    expect(list?.map(entry => entry.begin)).toEqual([
      '2020-05-06 13:30:00',
      '2020-05-05 23:30:00',
      '2020-05-06 07:10:00',
      '2020-05-06 19:30:00',
    ]);
    // Runs that start after now are left out, which gives an empty list rather than a missing one.
    const future = await HikCloud.searchRecordFileFromDevice({
      deviceSerial: 'S100',
      channelNo: 3,
      begin: '2999-01-01 00:00:00',
      end: '2999-01-01 23:59:59',
    });
    expect(future.list).toEqual([]);
  });
});
