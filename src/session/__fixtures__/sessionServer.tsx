import React, { type ReactNode } from 'react';
import { HttpClientContext, type HttpRequestConfig } from '@kestrum/plinth';

export type Reply = unknown | Promise<unknown>;

/**
 * The main API as the session hooks see it: answers by filled path, records
 * each path asked, and honours cancel handles as the real clients do.
 */
export function createSessionServer(routes: Record<string, () => Reply>) {
  const asked: string[] = [];
  const client = (config: HttpRequestConfig) =>
    new Promise((resolve, reject) => {
      config.cancelToken?.promise.then(reject);
      const url = config.url ?? '';
      asked.push(url);
      const route = routes[url];
      if (!route) {
        reject(new Error(`no route for ${url}`));
        return;
      }
      Promise.resolve(route()).then(resolve, reject);
    });
  function Wrapper({ children }: { children: ReactNode }) {
    return <HttpClientContext value={client}>{children}</HttpClientContext>;
  }
  return { asked, routes, Wrapper };
}

export const ok = <T,>(data: T) => ({
  success: true,
  code: 200,
  message: '操作成功',
  data,
});
