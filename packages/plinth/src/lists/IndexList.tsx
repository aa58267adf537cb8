/** Kept in the kit's index for its callers; it takes nothing and shows nothing. */
export function IndexList() {
  return null;
}
