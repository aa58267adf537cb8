/** Addresses are used as the build's settings give them. */
export function resolveServiceAddress(address: string): string {
  return address;
}
