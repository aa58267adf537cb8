import { idempotencyHooks } from './idempotencyHooks.mjs';

/**
 * @typedef {{
 *   status: number,
 *   contentType: string | undefined,
 *   payload: unknown,
 *   time: number,
 * } | { inFlight: true, time: number }} KeptAnswer
 * @typedef {{ answers: Map<string, KeptAnswer> }} IdempotencyState
 *   the first answer to each account's keyed request, by account and key
 */

/** Answers a repeated keyed request with its first answer, as the real API does. */
export default {
  name: 'idempotency',
  /** @returns {IdempotencyState} */
  createState: () => ({ answers: new Map() }),
  routes: idempotencyHooks,
};
