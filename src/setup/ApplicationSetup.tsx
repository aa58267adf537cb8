import React, { useMemo, type ReactNode } from 'react';
import { useKeyValue } from '@kestrum/key-value';
import { ApplicationContext } from '@kestrum/plinth';
import { useConfig } from '../config';
import { LOGIN_REMEMBER_ACCOUNT } from '../constants/URL';
import { useFirstInstall } from '../firstStart/useFirstInstall';
import { useSdkStart } from './useSdkStart';

type Props = { children?: ReactNode };

/** Fills the application record and starts what the app needs once per run. */
export function ApplicationSetup({ children }: Props) {
  const config = useConfig();
  const [account] = useKeyValue(LOGIN_REMEMBER_ACCOUNT);
  const { firstInstall } = useFirstInstall();

  useSdkStart(config, !firstInstall);

  // Session state, the navigation holder and the remote configuration join
  // this record as they are built; the set-up module renders after children.
  const value = useMemo(() => ({ config, account }), [config, account]);

  return <ApplicationContext value={value}>{children}</ApplicationContext>;
}
