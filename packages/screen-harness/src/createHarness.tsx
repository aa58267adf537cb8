import React, { type ReactNode } from 'react';
import { KeyValueStore } from '@kestrum/key-value';
import {
  ApplicationContext,
  HttpClientContext,
  type ApplicationRecord,
} from '@kestrum/plinth';
import { standInCalls } from '@kestrum/stand-in';
import { createFakeServer, type ServerRoute } from './fakeServer';
import { TEST_APP, TEST_RIGHTS } from './testApp';

export type HarnessOptions = {
  /** answers every request of the clients */
  server?: ServerRoute;
  /** fields of the application record over the test defaults */
  app?: Partial<ApplicationRecord>;
  /** the current project's function codes; every group code by default */
  rights?: readonly string[];
  /** key-value entries stored before the first render */
  storage?: Readonly<Record<string, string>>;
};

/**
 * What every render of the harness shares: the stored entries, the fake
 * server and its clients, the application record, and the providers that
 * hand the last two to what is rendered.
 */
export function createHarness({
  server: route,
  app = {},
  rights = TEST_RIGHTS,
  storage = {},
}: HarnessOptions) {
  Object.entries(storage).forEach(([key, value]) =>
    KeyValueStore.setItem(key, value),
  );
  const server = createFakeServer(route);
  const toastsBefore = standInCalls('RNToast').length;
  const record: ApplicationRecord = {
    ...TEST_APP,
    hasAuth: codes =>
      (typeof codes === 'string' ? [codes] : codes).every(code =>
        rights.includes(code),
      ),
    switchProject: jest.fn(),
    ...app,
  };

  const wrap = (children: ReactNode, value: ApplicationRecord = record) => (
    <ApplicationContext value={value}>
      <HttpClientContext value={server.clients}>{children}</HttpClientContext>
    </ApplicationContext>
  );

  return {
    record,
    wrap,
    probes: {
      /** every request sent so far, in order */
      requests: server.requests,
      answer: server.answer,
      held: server.held,
      /** the toast texts shown since the harness was made */
      toasts: () =>
        standInCalls('RNToast')
          .slice(toastsBefore)
          .map(call => (call.args[0] as { message: string }).message),
    },
  };
}
