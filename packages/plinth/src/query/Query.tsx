import React, { type ReactNode } from 'react';
import type { QueryResult } from '../http/types';
import { QueryError } from './QueryError';
import { QueryLoading } from './QueryLoading';

export type QueryProps<TData> = {
  queryResult: Pick<
    QueryResult<TData, unknown>,
    'loading' | 'error' | 'data' | 'refetch'
  >;
  /** a business rule on the data, e.g. an empty list that is an error here */
  translateBusinessError?: (
    data: TData | undefined,
  ) => Error | null | undefined | void;
  renderError?: (error: Error, retry: () => void) => ReactNode;
  renderLoading?: () => ReactNode;
  children?: ReactNode;
};

/** Shows its content only once the query has data that is fit to show. */
export function Query<TData>({
  queryResult: { loading, error, data, refetch },
  translateBusinessError,
  renderError,
  renderLoading,
  children,
}: QueryProps<TData>) {
  // a retry sends the request as it was: a press event must not become overrides
  const retry = () => {
    refetch();
  };
  const showError = (shown: Error) =>
    renderError ? (
      renderError(shown, retry)
    ) : (
      <QueryError error={shown} onRetry={retry} />
    );

  if (loading) {
    return renderLoading ? renderLoading() : <QueryLoading />;
  }
  if (error) {
    return showError(error);
  }
  const businessError = translateBusinessError?.(data);
  if (businessError) {
    return showError(businessError);
  }
  return children;
}
