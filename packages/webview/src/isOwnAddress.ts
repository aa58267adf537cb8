import { originOf } from '@kestrum/utils';

/** True when `address` lies on one of `ownOrigins`, compared as whole origins. */
export function isOwnAddress(
  address: string,
  ownOrigins: readonly string[],
): boolean {
  const origin = originOf(address);
  return origin !== undefined && ownOrigins.includes(origin);
}
