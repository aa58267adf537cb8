// A browser does not tell the machine's name; the user agent names the browser.
export async function getDeviceName(): Promise<string> {
  const agent = globalThis.navigator?.userAgent;
  if (!agent) {
    throw new Error('deviceName: no user agent to read');
  }
  return agent;
}
