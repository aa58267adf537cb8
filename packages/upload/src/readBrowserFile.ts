import { standInFiles } from '@kestrum/stand-in';

const BROWSER_ADDRESS = /^(blob|data):/;

/** The bytes at `path`: a file of the device stand-in, or a blob: or data: address. */
export async function readBrowserFile(path: string): Promise<Blob> {
  const stored = standInFiles.read(path);
  if (stored?.blob) {
    return stored.blob;
  }
  const address = stored?.url ?? path;
  if (!stored && !BROWSER_ADDRESS.test(path)) {
    throw new Error(`upload: no file at ${path}`);
  }
  const answer = await fetch(address).catch(() => undefined);
  if (!answer?.ok) {
    throw new Error(`upload: file ${path} cannot be read`);
  }
  return answer.blob();
}

/** Whether `path` names bytes the browser can read. */
export async function browserFileExists(path: string): Promise<boolean> {
  if (standInFiles.exists(path)) {
    return true;
  }
  if (!BROWSER_ADDRESS.test(path)) {
    return false;
  }
  // a revoked blob: address no longer loads
  const answer = await fetch(path).catch(() => undefined);
  await answer?.body?.cancel();
  return answer?.ok ?? false;
}
