// The browser stands in for a phone: report the phone system it runs on when
// its user agent names one, else nothing.
const PHONE_SYSTEM = /Android ([\d.]+)|OS ([\d_]+) like Mac OS X/;

export function getSystemVersion(): string {
  const match = PHONE_SYSTEM.exec(globalThis.navigator?.userAgent ?? '');
  return (match?.[1] ?? match?.[2]?.replace(/_/g, '.')) || '';
}
