import axios from 'axios';
import { Strings } from '@kestrum/plinth';
import { isRecord, isText } from '@kestrum/shape';

/** What the recycling API answers to an action. */
export type RecyclingAnswer<T = unknown> = {
  success: boolean;
  message: string;
  data?: T;
};

/**
 * Sends an action and answers its envelope; a failure on the way is an
 * answer too, with `fallback` or the failure's own text, so a caller only
 * ever looks at `success`.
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
    return { success: false, message: fallback ?? own };
  }
}
