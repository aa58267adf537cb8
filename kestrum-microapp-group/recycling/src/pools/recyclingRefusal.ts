import type { ResponseEnvelope } from '@kestrum/plinth';

/** A recycling answer that says no, as the query's error with the server's text. */
export function recyclingRefusal(envelope: ResponseEnvelope<unknown>) {
  if (envelope?.success !== true) {
    return new Error(
      typeof envelope?.message === 'string' && envelope.message
        ? envelope.message
        : '请求失败',
    );
  }
  return undefined;
}
