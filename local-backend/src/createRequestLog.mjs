import { maskTokenHeader } from './maskToken.mjs';

/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: Record<string, unknown>,
 *   headers: Record<string, unknown>,
 *   body: unknown,
 *   status: number | null,
 *   time: string,
 * }} RecordedRequest
 */

export function createRequestLog() {
  /** @type {RecordedRequest[]} */
  let entries = [];
  return {
    /**
     * Adds an entry on arrival, so the log keeps arrival order; the caller
     * fills in body and status once they are known. The log is readable by
     * anyone who can reach the backend: a login token is kept masked.
     * @param {Omit<RecordedRequest, 'body' | 'status' | 'time'>} request
     * @returns {RecordedRequest}
     */
    add(request) {
      const entry = {
        ...request,
        headers: maskTokenHeader(request.headers),
        body: null,
        status: null,
        time: new Date().toISOString(),
      };
      entries.push(entry);
      return entry;
    },
    /** @returns {RecordedRequest[]} a copy, safe to keep or change */
    list() {
      return structuredClone(entries);
    },
    clear() {
      entries = [];
    },
  };
}
