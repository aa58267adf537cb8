import { useKeyValue } from '@kestrum/key-value';
import { USER_TOKEN } from '../constants/URL';

/** The stored login token; absent while logged out. */
export function useToken(): string | undefined {
  return useKeyValue(USER_TOKEN)[0];
}
