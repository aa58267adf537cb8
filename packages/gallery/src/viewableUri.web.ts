import { standInFiles } from '@kestrum/stand-in';

/**
 * The address a picture or video view loads for `uri`. A browser cannot load
 * "file:" URIs from a page, so a local file of the stand-ins' device is shown
 * from where its bytes are; any other address is loaded as it is.
 */
export function viewableUri(uri: string): string {
  return uri.startsWith('file:') ? (standInFiles.read(uri)?.url ?? uri) : uri;
}
