import React, { type ReactNode } from 'react';
import { HttpClientContext } from '../../context/HttpClientContext';
import type {
  HttpClient,
  HttpClientRegistry,
  HttpRequestConfig,
  ResponseEnvelope,
} from '../types';

export type PendingCall = {
  config: HttpRequestConfig;
  answer: (body: unknown) => void;
  fail: (failure: Error) => void;
};

/** A client that holds every request until the test answers it, and honours the cancel handle as axios does. */
export function createFakeClient() {
  const calls: PendingCall[] = [];
  const client: HttpClient = config =>
    new Promise((resolve, reject) => {
      calls.push({ config, answer: resolve, fail: reject });
      config.cancelToken?.promise.then(reject);
    });
  return { client, calls };
}

export function envelope<T>(
  data: T,
  fields: Partial<ResponseEnvelope<T>> = {},
): ResponseEnvelope<T> {
  return { success: true, code: 200, message: '', data, ...fields };
}

export function withRegistry(registry: HttpClientRegistry) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <HttpClientContext value={registry}>{children}</HttpClientContext>;
  };
}

/** For sends whose outcome a test does not read: the cleanup's cancellation must not surface as an unhandled rejection. */
export function ignoreOutcome(sent: Promise<unknown>): void {
  sent.catch(() => undefined);
}
