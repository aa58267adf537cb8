import { useHttpClient } from '@kestrum/plinth';
import { URL } from '../../constants/URL';

/** The ask for the server's remote configuration, made once per run. */
export function useConfigRequest() {
  return useHttpClient({ url: URL.COMMON.CONFIG, method: 'get' });
}
