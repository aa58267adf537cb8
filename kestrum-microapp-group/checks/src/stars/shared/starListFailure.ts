import type { ResponseEnvelope } from '@kestrum/plinth';

/**
 * A refused list answer as the list's error; its empty message leaves the
 * list's own "nothing found" text.
 */
export const starListFailure = ({
  success,
  message,
}: ResponseEnvelope<unknown>) =>
  success ? null : new Error(typeof message === 'string' ? message : '');
