const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address as a page's `location.origin` gives it: scheme,
 * host and port (unless it is the scheme's default), in lower case; nothing
 * for an address without a host. Written by hand: React Native's URL has no
 * working `origin` or `host`.
 */
export function originOf(address: unknown): string | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(
    typeof address === 'string' ? address.trim() : '',
  );
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  // whatever stands before "@" is a user name, not the host
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(authority);
  const host =
    port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])
      ? authority.slice(0, port.index)
      : authority;
  return host ? `${scheme}://${host}` : undefined;
}
