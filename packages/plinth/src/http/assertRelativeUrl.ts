export const ABSOLUTE_URL_MESSAGE = 'url 不能包含协议、域名、端口';

// "http…" in any case, any "scheme://", and "//host" (axios and browsers treat
// it as another host; browsers read "\" as "/" there). Each would carry the
// client's headers, the login token among them, away from its base address.
const ABSOLUTE_URL = /^(?:http|(?:[a-z][a-z\d+.-]*:)?[\\/]{2})/i;

export function assertRelativeUrl(url: string): void {
  if (ABSOLUTE_URL.test(url)) {
    throw new Error(ABSOLUTE_URL_MESSAGE);
  }
}

// Request fields that move a request off its client's base address, or past
// the client itself (an adapter sends it anywhere): a relative url is no
// guard with any of them.
const ROUTING_FIELDS = ['baseURL', 'allowAbsoluteUrls', 'adapter'] as const;

/** Refuses options that could send a request, and its token, to another host. */
export function assertOwnRouting(options: object | undefined): void {
  const field = ROUTING_FIELDS.find(
    name => options !== undefined && name in options,
  );
  if (field) {
    throw new Error(`${ABSOLUTE_URL_MESSAGE}（不能设置 ${field}）`);
  }
}
