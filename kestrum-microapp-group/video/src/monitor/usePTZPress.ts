import { useEffect, useRef, useState } from 'react';
import { HikCloud, type PTZCommand } from '@kestrum/hik-cloud';
import type { CameraLiveInfo } from './cameraRecords';

export const REPEATED_STOP_MS = 500;

/**
 * A held PTZ control: START when the finger goes down, STOP when it lifts,
 * and with `repeatStop` a second STOP 500 ms later, in case the head missed
 * the first. Results are only logged.
 */
export function usePTZPress(
  live: CameraLiveInfo | undefined,
  repeatStop: boolean,
) {
  const [pressed, setPressed] = useState<PTZCommand | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const send = (command: PTZCommand, action: 'START' | 'STOP') => {
    HikCloud.controlPTZ({
      serial: live?.nvrSerial ?? '',
      channelNo: live?.ipcChannelNo ?? 0,
      command,
      action,
      speed: 1,
    }).then(
      result => console.info('PTZ', action, command, result),
      failure => console.info('PTZ failed', action, command, failure),
    );
  };

  return {
    pressed,
    pressIn(command: PTZCommand) {
      setPressed(command);
      send(command, 'START');
    },
    pressOut(command: PTZCommand) {
      setPressed(null);
      send(command, 'STOP');
      if (repeatStop) {
        timers.current.push(
          setTimeout(() => send(command, 'STOP'), REPEATED_STOP_MS),
        );
      }
    },
  };
}
