import React, { useMemo, type ReactNode } from 'react';
import { useKeyValue } from '@kestrum/key-value';
import type { AppContextRecord } from '@kestrum/app-context';
import { ApplicationContext, backgroundComponent } from '@kestrum/plinth';
import { useConfig } from '../config';
import { LOGIN_REMEMBER_ACCOUNT } from '../constants/URL';
import { useFirstInstall } from '../firstStart/useFirstInstall';
import { getNavigationContainer } from '@kestrum/navigation';
import {
  useCurrentProject,
  useCurrentUser,
  useRemoteConfig,
  useToken,
} from '../session';
import { usePushRegistration } from './usePushRegistration';
import { useSdkStart } from './useSdkStart';

// a headless watcher: nothing on the first screen waits for it
const SetUpModule = backgroundComponent(
  () => import('./SetUpModule'),
  m => m.SetUpModule,
  'SetUpModule',
);

type Props = { children?: ReactNode };

/** Fills the application record and starts what the app needs once per run. */
export function ApplicationSetup({ children }: Props) {
  const config = useConfig();
  const [account] = useKeyValue(LOGIN_REMEMBER_ACCOUNT);
  const token = useToken();
  const { project, hasAuth, switchProject } = useCurrentProject();
  const { user } = useCurrentUser();
  const remoteConfig = useRemoteConfig();
  const { firstInstall } = useFirstInstall();

  useSdkStart(config, !firstInstall);
  usePushRegistration(token);

  const value = useMemo(
    (): AppContextRecord => ({
      config,
      account,
      token,
      project,
      user,
      hasAuth,
      switchProject,
      getNavigationContainer,
      remoteConfig,
    }),
    [
      config,
      account,
      token,
      project,
      user,
      hasAuth,
      switchProject,
      remoteConfig,
    ],
  );

  return (
    <ApplicationContext value={value}>
      {children}
      <SetUpModule />
    </ApplicationContext>
  );
}
