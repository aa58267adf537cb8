import { useRef, useState } from 'react';
import { getAppVersion } from '@kestrum/device';
import { LiveVideoTypeEnum } from '@kestrum/microapp-base';
import { useHttpQuery, type ProjectNumber } from '@kestrum/plinth';
import {
  readLiveInfo,
  type AppLiveInfo,
  type CameraDevice,
} from './cameraRecords';

export const PLAY_INFO_URL = 'video/getAppPlayInfo';
const FAILED = '获取视频信息失败';

/** The server said no; its message is for the player area. */
class PlayInfoRefused extends Error {}

/**
 * The play info of the chosen camera. Only the latest choice's answer is
 * kept: an answer for a camera chosen before arrives too late to be played
 * under the one highlighted now.
 */
export function useAppLiveInfo(projectSysNo: ProjectNumber | undefined) {
  const [appLiveInfo, setAppLiveInfo] = useState<AppLiveInfo>();
  const asked = useRef<CameraDevice>(undefined);

  const query = useHttpQuery<unknown>({
    url: PLAY_INFO_URL,
    method: 'POST',
    lazy: true,
    translateRespError: envelope =>
      envelope.success && envelope.data
        ? undefined
        : new PlayInfoRefused(envelope.message || FAILED),
    onCompleted: (error, answer) => {
      const device = asked.current;
      if (!device) {
        return;
      }
      asked.current = undefined;
      if (error) {
        const message =
          error instanceof PlayInfoRefused ? error.message : FAILED;
        setAppLiveInfo({ device, message });
        return;
      }
      const data = readLiveInfo(answer);
      const playable =
        data &&
        ((data.nvrSupplierType ?? 0) === LiveVideoTypeEnum.HiK ||
          typeof data.hlsUrl === 'string');
      setAppLiveInfo(
        !data
          ? { device, message: FAILED }
          : playable
            ? { device, data, message: '获取视频信息成功' }
            : { device, message: '获取视频信息没有直播地址(hlsUrl)' },
      );
    },
  });

  const fetchLiveInfo = (device: CameraDevice) => {
    asked.current = device;
    setAppLiveInfo({ device, message: '视频连接中...' });
    query.refetch({
      data: {
        ipcSysNo: device.sysNo,
        versionName: getAppVersion(),
        projectSysNo,
      },
    });
  };

  return { appLiveInfo, fetchLiveInfo };
}
