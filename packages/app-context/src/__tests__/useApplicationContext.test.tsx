/*
 * Checks that useApplicationContext hands out the provider's record with its field types, and an
 * empty record where there is no provider. Half of the check happens at compile time, through
 * annotated constants, and the other half through the values at run time.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { ApplicationContext, type ProjectNumber } from '@kestrum/plinth';
import {
  useApplicationContext,
  type AppContextRecord,
  type EnumEntry,
} from '..';

/**
 * Leaves out config, which the type allows; the first test relies on that to see an undefined
 * baseUrl.
 */
const record: AppContextRecord = {
  token: 'token-1',
  project: {
    sysNo: 2001,
    projectName: '滨江花园二期',
    systemProjectSysNo: 'ai-2001',
  },
  user: { sysNo: 42, userFullName: '张伟' },
  remoteConfig: {
    wxPortalUrl: 'http://127.0.0.1/portal',
    enumList: {
      problemLevelEnum: [{ key: 0, value: '一般' }],
      qualityStatusEnum: [],
      securityStatusEnum: [],
      recheckStatusEnum: [],
      rectifyStatusEnum: [],
    },
  },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApplicationContext value={record}>{children}</ApplicationContext>
);

describe('useApplicationContext', () => {
  it('reads the frame’s records with their field types, no casts', () => {
    const { result } = renderHook(() => useApplicationContext(), { wrapper });
    const { project, user, remoteConfig, config } = result.current;
    // each line fails to compile if its record were `unknown`
    const sysNo: ProjectNumber | undefined = project?.sysNo;
    const name: string | undefined = user?.userFullName;
    const levels: EnumEntry[] | undefined =
      remoteConfig?.enumList.problemLevelEnum;
    // The record has no config, so the optional chain yields undefined, the last value expected
    // below.
    const baseUrl: string | undefined = config?.baseUrl;

    expect([sysNo, name, levels, baseUrl]).toEqual([
      2001,
      '张伟',
      [{ key: 0, value: '一般' }],
      undefined,
    ]);
  });

  it('is an empty record outside the provider', () => {
    // Rendered without the wrapper, so no provider is above the hook.
    const { result } = renderHook(() => useApplicationContext());
    expect(result.current).toEqual({});
  });
});
