import { getFilename } from './getFilename';

/** Where a name can come from when the address has none. */
export type FileNameHints = { filename?: string; mime?: string };

// an extension that is safe inside a file name on every server
const EXTENSION = /\.[A-Za-z0-9]+$/;

const extensionOf = (name: string | undefined) => {
  const found = name ? EXTENSION.exec(name) : null;
  return found ? found[0] : '';
};

const extensionOfMime = (mime: string | undefined) => {
  const subtype = mime?.split('/')[1]?.split(/[;+]/)[0];
  return subtype && /^[A-Za-z0-9]+$/.test(subtype) ? `.${subtype}` : '';
};

/**
 * The extension, point included, for the name an upload is stored under.
 * Taken from the last segment of the address only: a "content://" or a
 * "blob:" address has none, and a point earlier in it (a host name, a
 * folder) would bring "/" and ":" into the name. Then from the file's name,
 * then from its content type; else no extension.
 */
export function getSortFileName(path: string, hints: FileNameHints = {}) {
  if (!path) {
    return '';
  }
  return (
    extensionOf(getFilename(path)) ||
    extensionOf(hints.filename) ||
    extensionOfMime(hints.mime)
  );
}
