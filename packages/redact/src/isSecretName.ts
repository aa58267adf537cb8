// Names of fields, headers and query parameters whose values never leave
// the device in a report, an event or a page name.
const SECRET_NAME = /password|passwd|secret|token|authorization|cookie/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}
