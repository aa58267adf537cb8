import 'react-native-get-random-values';
import { useMemo, useRef } from 'react';
import { v4 as uuidV4 } from 'uuid';

/** The header under which a server finds the submission a request belongs to. */
export const IDEMPOTENCY_KEY = 'Idempotency-Key';

// what an upload writes on a picked photo: the same photo, not a changed form
const UPLOAD_FIELDS = new Set(['status', 'filename', 'url']);

const fingerprintOf = (form: unknown) =>
  JSON.stringify(form, (name, value: unknown) =>
    UPLOAD_FIELDS.has(name) ? undefined : value,
  ) ?? '';

export type Submission = {
  /**
   * Sends one submission of `form` with its key. A request that got no
   * answer (a cut connection, a timeout) keeps the key, so its retry is
   * the same submission to the server, which then answers it without
   * making a second record; any answer, or other form values, start a new
   * submission.
   */
  send: <T>(
    form: unknown,
    request: (headers: Record<string, string>) => Promise<T>,
  ) => Promise<T>;
};

/** The submissions of one form, each under its own key. */
export function useSubmissionKey(): Submission {
  const pending = useRef<{ fingerprint: string; key: string } | null>(null);
  return useMemo(
    () => ({
      send: async (form, request) => {
        const fingerprint = fingerprintOf(form);
        if (pending.current?.fingerprint !== fingerprint) {
          pending.current = { fingerprint, key: uuidV4() };
        }
        const { key } = pending.current;
        const answer = await request({ [IDEMPOTENCY_KEY]: key });
        if (pending.current?.key === key) {
          pending.current = null;
        }
        return answer;
      },
    }),
    [],
  );
}
