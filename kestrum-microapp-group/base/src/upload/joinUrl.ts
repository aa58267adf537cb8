/** `base` then `path`, with one "/" where both bring one. */
export function joinUrl(base: string, path: string): string {
  return base.endsWith('/') && path.startsWith('/')
    ? base + path.slice(1)
    : base + path;
}
