import { useEffect, useState } from 'react';

// The weak-password login hands its token to the password screen here, not
// in the route's parameters: those become page names for usage tracking and
// would carry the token off the phone.
let held: string | undefined;

/** Keeps the token for the password screen that opens next. */
export function holdPasswordChangeToken(token: string) {
  held = token;
}

/**
 * The token the login left for this screen, if any. It lasts as long as the
 * screen; a later password screen (from the account page) finds none.
 */
export function usePasswordChangeToken(): string | undefined {
  const [token] = useState(() => held);
  useEffect(
    () => () => {
      if (held === token) {
        held = undefined;
      }
    },
    [token],
  );
  return token;
}
