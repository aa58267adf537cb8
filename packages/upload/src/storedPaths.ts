const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// an iOS app's documents folder: its container's path changes when the app
// is updated or restored, the part under it stays
const IOS_DOCUMENTS = '/Documents';

const plainPath = (path: string) => path.replace(/^file:(\/\/)?/, '');

/**
 * How a kept file's path is stored: relative to the documents folder
 * `documents`, which may move between runs. Any other path is stored as it is.
 */
export function storedPathIn(documents: string, path: string): string {
  const plain = plainPath(path);
  return plain.startsWith(`${documents}/`)
    ? plain.slice(documents.length + 1)
    : path;
}

/**
 * The path to read a stored one at: a relative path under `documents`, and
 * on iOS an absolute one of an earlier build by its part under the documents
 * folder of the container it was kept in. Other paths stay as they are.
 */
export function readPathIn(documents: string, stored: string): string {
  const local = !SCHEME.test(stored) || stored.startsWith('file:');
  if (!stored || !local) {
    return stored;
  }
  const plain = plainPath(stored);
  if (!plain.startsWith('/')) {
    return `file://${documents}/${plain}`;
  }
  const marker = `${IOS_DOCUMENTS}/`;
  const at = plain.indexOf(marker);
  if (
    !documents.endsWith(IOS_DOCUMENTS) ||
    plain.startsWith(`${documents}/`) ||
    at < 0
  ) {
    return stored;
  }
  return `file://${documents}/${plain.slice(at + marker.length)}`;
}
