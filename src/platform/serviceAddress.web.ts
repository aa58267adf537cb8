// The committed settings point at the local backend's default origin. In the
// browser the app is served by that backend, on whatever port it was started
// with, so those addresses follow the page; real settings stay as given.
const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:8610';

export function resolveServiceAddress(address: string): string {
  const origin = globalThis.location?.origin;
  if (!origin || !address.startsWith(LOCAL_BACKEND_ORIGIN)) {
    return address;
  }
  return origin + address.slice(LOCAL_BACKEND_ORIGIN.length);
}
