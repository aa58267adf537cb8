/**
 * Whether two MAC addresses name the same scale. Pools keep their scale's
 * address as typed in the back office and the radio reports it in its own
 * letter case, so case does not count; an address that is missing names no
 * scale at all.
 */
export function sameMac(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  return (
    typeof first === 'string' &&
    typeof second === 'string' &&
    first !== '' &&
    first.toLowerCase() === second.toLowerCase()
  );
}
