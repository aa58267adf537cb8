import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';

/** What may be done to one inspection from its detail: hand it on, delete it. */
export function useInspectionOperations(type: InspectionScreenType) {
  const urls =
    type === InspectionScreenType.Quality ? URL.QUALITY : URL.SECURITY;
  return {
    transfer: useHttpClient({ url: urls.TRANSFER, method: 'POST' }),
    remove: useHttpClient({ url: urls.DELETE, method: 'POST' }),
  };
}
