import axios from 'axios';
import { Strings } from '@kestrum/plinth';
import { isRecord, isText } from '@kestrum/shape';

/** What the recycling API answers to an action. */
export type RecyclingAnswer<T = unknown> = {
  success: boolean;
  message: string;
  data?: T;
};

/** A failure with an HTTP status: the server was reached and said no. */
const answeredByServer = (failure: unknown) =>
  axios.isAxiosError(failure) && failure.response !== undefined;

/**
 * Sends an action and answers its envelope; a failure is an answer too, so
 * a caller only ever looks at `success`. A failure on the way reads as
 * `fallback` (or its own text); a server's error status keeps the client's
 * text for it, which names the server, not the network.
 */
export async function recyclingAnswerOf<T>(
  send: () => Promise<unknown>,
  fallback?: string,
): Promise<RecyclingAnswer<T>> {
  try {
    const envelope = await send();
    if (!isRecord(envelope)) {
      return { success: false, message: fallback ?? Strings.operationError };
    }
    return {
      success: envelope.success === true,
      message: isText(envelope.message) ? envelope.message : '',
      data: envelope.data as T,
    };
  } catch (failure) {
    const own =
      failure instanceof Error && !axios.isCancel(failure)
        ? failure.message
        : '';
    return {
      success: false,
      message: answeredByServer(failure) ? own : (fallback ?? own),
    };
  }
}
