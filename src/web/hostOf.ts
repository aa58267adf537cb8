const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The host of an address as a page's `location.host` gives it: lower case,
 * with the port unless it is the scheme's default; undefined without a host.
 */
export function hostOf(address: string | undefined | null): string | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(address ?? '');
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
  return host || undefined;
}
