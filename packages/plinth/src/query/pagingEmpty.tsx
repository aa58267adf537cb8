import React, { type ReactElement } from 'react';
import { QueryEmpty } from './QueryEmpty';
import { QueryError } from './QueryError';
import type { PagingQueryResult } from './types';

/** The caller's own views of a paged list without rows. */
export type PagingEmptyViews = {
  /** replaces the error view of a failed refresh */
  renderError?: (error: Error) => ReactElement;
  /** replaces the empty view of an answered refresh without rows */
  renderEmpty?: () => ReactElement;
};

export type PagingEmptyInput = Pick<
  PagingQueryResult<unknown>,
  'isRefreshError' | 'called' | 'refresh'
> &
  PagingEmptyViews & {
    /** what the caller's error view is handed for the failure */
    errorFor: (failure: Error) => Error;
    /** what the kit's error view says for the failure */
    messageFor: (failure: Error) => string;
  };

/**
 * A paged list's view for no rows: the error of a failed refresh with its
 * retry, else, once answered, the empty view; before the first answer none.
 */
export function pagingEmpty({
  isRefreshError,
  called,
  refresh,
  renderError,
  renderEmpty,
  errorFor,
  messageFor,
}: PagingEmptyInput): ReactElement | undefined {
  if (isRefreshError) {
    return renderError ? (
      renderError(errorFor(isRefreshError))
    ) : (
      <QueryError
        error={{ message: messageFor(isRefreshError) }}
        onRetry={refresh}
      />
    );
  }
  if (called) {
    return renderEmpty ? renderEmpty() : <QueryEmpty />;
  }
  return undefined;
}
