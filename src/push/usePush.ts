import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import type { ResponseEnvelope } from '@kestrum/plinth';
import {
  RouterNames,
  customNavigation,
  type NavigationAction,
} from '@kestrum/navigation';
import { getUniqueId } from '../platform/uniqueId';
import { readToken, useCurrentProject } from '../session';
import { NOTIFICATION_CHECKED, PUSH_TOKEN } from './keys';
import { parsePushCommand } from './parsePushCommand';
import { PushDomainEnum } from './PushDomainEnum';
import { usePushRegisterRequest } from './requests/usePushRegisterRequest';
import { Pushx } from './Pushx';
import {
  initPush,
  leavePushService,
  mustRejoinPushService,
  rejoinPushService,
} from './pushService';
import { usePushxListener } from './usePushxListener';

export type RegisterPushOptions = {
  /** false unregisters; true unless given */
  acceptPush?: boolean;
  domain?: PushDomainEnum;
  pushProvider?: number;
};

const DEVICE_TYPES: Partial<Record<string, number>> = { ios: 4, android: 3 };

// Every component that uses push listens to the bridge, and each hears every
// notification; the one that has listened longest carries it out, so a
// tapped notification opens its page once.
const listening: object[] = [];

function isOtherProject(
  target: unknown,
  current: unknown,
): target is number | string {
  return (
    (typeof target === 'number' || typeof target === 'string') &&
    Number(target) > 0 &&
    // compared as sent: a text never equals a number
    target !== current
  );
}

/**
 * Push for a component: the stored push token, the registration with the
 * backend, the first run's notification check, and the notifications turned
 * into navigation for as long as the component lives.
 */
export function usePush() {
  const [pushToken = ''] = useKeyValue(PUSH_TOKEN);
  const request = usePushRegisterRequest();
  const { project, switchProject } = useCurrentProject();
  const latest = useRef({ request, project, switchProject });
  latest.current = { request, project, switchProject };

  const self = useRef({});
  useEffect(() => {
    const me = self.current;
    listening.push(me);
    return () => {
      listening.splice(listening.indexOf(me), 1);
    };
  }, []);

  const registerPush = useCallback(
    (
      channelId: string,
      {
        acceptPush = true,
        domain = PushDomainEnum.shanghai,
        pushProvider = 1,
      }: RegisterPushOptions = {},
    ) => {
      // taken now: a logout removes it right after asking for this
      const token = readToken();
      if (!acceptPush) {
        leavePushService();
      }
      return latest.current.request<ResponseEnvelope>({
        data: {
          acceptPush,
          deviceType: DEVICE_TYPES[Platform.OS] ?? 0,
          channelId,
          pushProvider,
          deviceID: getUniqueId(),
          domain,
        },
        headers: token ? { 'x-auth-token': token } : undefined,
        // a logout or a password change leaves the screen that asked
        allowCancel: false,
      });
    },
    [],
  );

  const startPush = useCallback(
    (token: string) => {
      const register = (channelId: string) =>
        registerPush(channelId).then(
          // the outcome only: the push token addresses this device
          answer =>
            console.log(
              `DEBUG:消息推送注册${answer.success ? '成功' : '失败'}`,
            ),
          (error: unknown) => console.log('DEBUG:消息推送注册失败', error),
        );
      if (!mustRejoinPushService()) {
        register(token);
        return;
      }
      rejoinPushService().then(fresh => {
        // a new token is stored, and its own change registers it
        if (fresh === token) {
          register(fresh);
        }
      });
    },
    [registerPush],
  );

  const unregisterPush = useCallback(
    () =>
      registerPush(KeyValueStore.getItem(PUSH_TOKEN) ?? '', {
        acceptPush: false,
      }),
    [registerPush],
  );

  const checkNotificationEnabledIfFirstRun = useCallback(
    (onDisabled: () => void) => {
      const firstRun =
        KeyValueStore.getItem(NOTIFICATION_CHECKED) === undefined;
      console.log('检查推送', firstRun);
      if (!firstRun) {
        return;
      }
      KeyValueStore.setItem(NOTIFICATION_CHECKED, 'true');
      if (Platform.OS !== 'android') {
        return;
      }
      Pushx.areNotificationsEnabled().then(
        enabled => {
          console.log('推送状态', enabled);
          if (!enabled) {
            onDisabled();
          }
        },
        (error: unknown) => console.warn('推送状态查询失败', error),
      );
    },
    [],
  );

  const onDuty = () => listening[0] === self.current;
  const carryOut = (command: NavigationAction | undefined) => {
    if (!command?.data) {
      return;
    }
    const { name, params } = command.data;
    const { project: current, switchProject: switchTo } = latest.current;
    const target = params?.projectSysNo;
    if (
      name !== RouterNames.VideoConferenceCall &&
      isOtherProject(target, current?.sysNo)
    ) {
      // the page opens at once; the project follows when its record is in
      switchTo(target);
    }
    customNavigation(command);
  };

  usePushxListener({
    onNotificationClick: notification => {
      if (onDuty()) {
        carryOut(parsePushCommand(notification.command ?? ''));
      }
    },
    onNotificationReceive: notification => {
      if (!onDuty()) {
        return;
      }
      const command = parsePushCommand(notification.command ?? '');
      // an incoming call rings now, without a tap
      if (command?.data?.name === RouterNames.VideoConferenceCall) {
        carryOut(command);
      }
    },
    // silent messages carry nothing for the app
  });

  return useMemo(
    () => ({
      pushToken,
      registerPush,
      startPush,
      unregisterPush,
      initPush,
      checkNotificationEnabledIfFirstRun,
    }),
    [
      pushToken,
      registerPush,
      startPush,
      unregisterPush,
      checkNotificationEnabledIfFirstRun,
    ],
  );
}
