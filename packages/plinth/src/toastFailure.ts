import { showError } from '@kestrum/toast';
import { Strings } from './theme/palette';

/**
 * Toasts a failure with the server's `message`, or the general failure text
 * when the server sent none: the toast refuses an empty message, and a
 * failure must never reach the user as silence or as a thrown error.
 */
export function toastFailure(message?: string | null) {
  // typeof: the envelope comes from JSON, whatever its type says
  showError(
    typeof message === 'string' && message.trim()
      ? message
      : Strings.operationError,
  );
}
