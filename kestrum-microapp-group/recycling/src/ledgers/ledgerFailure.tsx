import React from 'react';
import { QueryEmpty, Strings } from '@kestrum/plinth';

/** A ledger's failed first page says why in the empty view. */
export const ledgerFailure = (error: Error) => (
  <QueryEmpty msg={error.message || Strings.netError} />
);
