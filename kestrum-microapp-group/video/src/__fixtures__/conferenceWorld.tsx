import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { RtcEngineStandInControls } from '@kestrum/rtc-engine';
import { renderScreen, type SentRequest } from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import type { ConferencePrepare } from '../records/ConferencePrepare';

type AlertControls = {
  open(): { title?: string; message: string; buttons: string[] }[];
  press(text: string): void;
};
type PermissionControls = {
  answerWith(kind: string, answer: string): void;
  reset(): void;
};

// the stand-ins' controls as the dev hook holds them; each package
// registers its own when it is first imported
const controlsOf = <T,>(name: string) =>
  globalThis.__kestrumStandIns?.modules[name] as T;

export const standIns = {
  engine: () => controlsOf<RtcEngineStandInControls>('RtcEngine'),
  alert: () => controlsOf<AlertControls>('Alert'),
  permissions: () => controlsOf<PermissionControls>('Permissions'),
  /** the engine operations called since `from`, by name */
  engineCalls: (from = 0) =>
    standInCalls('RtcEngine')
      .slice(from)
      .filter(call => call.method !== 'addListener')
      .map(call => call.method),
};

export const HOST = 10001;
export const MEMBER = 10003;

/** The record of a join or a start, here the host's unless `fields` say otherwise. */
export const prepareRecord = (
  fields: Partial<ConferencePrepare> = {},
): ConferencePrepare => ({
  appId: 'test-app-id',
  token: 'token-1',
  channelName: 'kestrum-2001-7003',
  userSysNo: HOST,
  sponsorSysNo: HOST,
  recordSysNo: 7003,
  recordMuteStatus: 1,
  userMuteStatus: 1,
  role: 'admin',
  ...fields,
});

/** One participant's row as the server sends it. */
export const memberRow = (userSysNo: number, userName: string, title = '') => ({
  userSysNo,
  userName,
  title,
  role: 'publisher',
  userMuteStatus: 1,
});

type Shown = Parameters<typeof renderScreen>[0];

/**
 * A group screen pushed over a page, as the app opens it; the screens it
 * opens in turn are `screens`.
 */
export function renderOver(
  moduleName: string,
  params: Record<string, unknown>,
  {
    under = 'Home',
    screens,
    server,
    app,
  }: {
    under?: string;
    screens: Record<string, Shown>;
    server: (request: SentRequest) => unknown;
    app?: Record<string, unknown>;
  },
) {
  const Under = () => <Text>{under}</Text>;
  const world = renderScreen(Under, {
    moduleName: under,
    server,
    screens,
    app,
  });
  act(() =>
    world.navigation.ref.dispatch({
      type: 'PUSH',
      payload: { name: 'VSKContainer', params: { moduleName, params } },
    }),
  );
  return world;
}
