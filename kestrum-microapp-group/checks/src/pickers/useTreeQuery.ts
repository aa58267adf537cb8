import {
  useHttpQuery,
  type RequestOptions,
  type ResponseEnvelope,
} from '@kestrum/plinth';

const refused = (envelope: ResponseEnvelope<unknown>) =>
  envelope?.success === true
    ? undefined
    : new Error(envelope?.message || 'refused');

/**
 * One dictionary request of a picker: `onData` gets the `data` of an
 * answer that succeeded; refusals and failures change nothing, silently.
 */
export function useTreeQuery(
  url: string,
  onData: (data: unknown) => void,
  { lazy = false, option }: { lazy?: boolean; option?: RequestOptions } = {},
) {
  const { refetch } = useHttpQuery<unknown>({
    url,
    lazy,
    option,
    translateRespError: refused,
    onCompleted: (error, data) => {
      if (!error && data !== undefined) {
        onData(data);
      }
    },
  });
  return refetch;
}
