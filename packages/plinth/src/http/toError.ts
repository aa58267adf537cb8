/** Failures reach the state as errors, whatever a client rejected with. */
export function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
