/**
 * `name` as a file directly inside the download folder: a name that carries
 * folders ("../x", "a\\b") keeps only its last part, and one that names no
 * file at all is refused, so a download never writes anywhere else.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  if (!last || /^\.+$/.test(last)) {
    throw new Error(`文件名无效：${name}`);
  }
  return last;
}
