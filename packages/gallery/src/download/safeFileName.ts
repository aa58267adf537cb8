// control characters, and the marks that turn text around: "photo\u202Egpj.exe"
// shows as "photoexe.jpg"
const UNSHOWABLE =
  // eslint-disable-next-line no-control-regex -- control characters are what it finds
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// what file systems take for one name
const MAX_BYTES = 255;

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

/** Cuts `text` to at most `bytes` UTF-8 bytes, never inside a character. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  for (const char of text) {
    if (bytesOf(kept + char) > bytes) {
      break;
    }
    kept += char;
  }
  return kept;
}

/**
 * `name` as a file directly inside the download folder: a name that carries
 * folders ("../x", "a\\b") keeps only its last part; control characters and
 * direction marks are taken out, blanks around it too; a name too long for a
 * file system is shortened before its extension. One that names no file at
 * all is refused, so a download never writes anywhere else.
 */
export function safeFileName(name: string): string {
  const last = (name.split(/[/\\]/).pop() ?? '').replace(UNSHOWABLE, '').trim();
  if (!last || /^\.+$/.test(last)) {
    throw new Error(`文件名无效：${name.replace(UNSHOWABLE, '')}`);
  }
  if (bytesOf(last) <= MAX_BYTES) {
    return last;
  }
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 && last.length - dot <= 10 ? last.slice(dot) : '';
  const stem = last.slice(0, last.length - extension.length);
  return cutToBytes(stem, MAX_BYTES - bytesOf(extension)).trimEnd() + extension;
}
