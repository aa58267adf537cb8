import type { ResponseEnvelope } from './types';

/**
 * The answer of a send, or for a failure on the way one that says no with
 * the failure's text, for callers that only ever look at `success`.
 */
export async function envelopeOf<T>(
  sent: Promise<ResponseEnvelope<T>>,
): Promise<ResponseEnvelope<T | null>> {
  try {
    return await sent;
  } catch (failure) {
    return {
      success: false,
      code: 0,
      message: failure instanceof Error ? failure.message : String(failure),
      data: null,
    };
  }
}
