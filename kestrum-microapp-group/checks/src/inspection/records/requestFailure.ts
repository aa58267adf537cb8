import { Strings, type ResponseEnvelope } from '@kestrum/plinth';

/** What the user reads of a failure: its own text, or the general one. */
export const failureText = (message: unknown) =>
  typeof message === 'string' && message.trim()
    ? message
    : Strings.operationError;

/** An answer that refused, as an error with the server's words. */
export const envelopeFailure = ({
  success,
  message,
}: ResponseEnvelope<unknown>) =>
  success ? null : new Error(failureText(message));

/**
 * Sends a request and resolves once the server accepted it; a refusal or a
 * transport failure rejects with the text for the user.
 */
export async function sendAccepted(
  send: () => Promise<ResponseEnvelope<unknown>>,
) {
  let envelope: ResponseEnvelope<unknown>;
  try {
    envelope = await send();
  } catch (failure) {
    throw new Error(
      failureText(failure instanceof Error ? failure.message : ''),
    );
  }
  const refusal = envelopeFailure(envelope);
  if (refusal) {
    throw refusal;
  }
}
