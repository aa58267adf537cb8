import { after, before, beforeEach } from 'node:test';
import { createBackend } from '../index.mjs';

/**
 * @typedef {Omit<RequestInit, 'headers'> & {
 *   headers?: Record<string, string>,
 *   token?: string,
 *   json?: unknown,
 * }} CallInit `token` goes as the "x-auth-token" header; `json` is sent as
 *   the body, in a POST unless `method` says otherwise
 */

/**
 * A backend for one test file on a free port of 127.0.0.1: started before
 * its tests, back at its seed before each, closed after them.
 * @param {Parameters<typeof createBackend>[0]} [options]
 */
export function testBackend(options) {
  const backend = createBackend(options);
  let origin = '';
  before(async () => {
    origin = await backend.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => backend.close());
  beforeEach(() => backend.reset());

  return {
    backend,
    /** e.g. http://127.0.0.1:41234, once the tests run */
    get origin() {
      return origin;
    },
    /**
     * One request to the backend; the answer's body parsed when it is JSON.
     * @param {string} path
     * @param {CallInit} [init]
     */
    async call(path, { token, json, headers, ...init } = {}) {
      const response = await fetch(origin + path, {
        ...(json === undefined
          ? {}
          : { method: 'POST', body: JSON.stringify(json) }),
        ...init,
        headers: {
          ...(json === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token === undefined ? {} : { 'x-auth-token': token }),
          ...headers,
        },
      });
      const text = await response.text();
      const type = response.headers.get('content-type') ?? '';
      return {
        status: response.status,
        type,
        headers: response.headers,
        text,
        /** @type {any} the test knows the shape it asked for */
        body: type.includes('json') ? JSON.parse(text) : text,
      };
    },
  };
}
