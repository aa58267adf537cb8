// What the stand-in makes of an answer: a platform web view shows HTML as a
// page and anything else the way its browser engine would, a picture as a
// picture, a video with the player's controls, a PDF in the PDF viewer and
// plain text as text. The bytes are read once, with the request's headers;
// the view shows them from a local blob: address.

export type MediaKind = 'image' | 'video' | 'pdf' | 'text';

export type PageContent =
  | { kind: 'html'; html: string }
  | {
      kind: MediaKind;
      /** a blob: address of the bytes; the caller revokes it */
      url: string;
      /** for `text`: the text itself */
      text?: string;
    };

export function mediaKindOf(contentType: string | null): MediaKind | 'html' {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type.startsWith('image/')) {
    return 'image';
  }
  if (type.startsWith('video/')) {
    return 'video';
  }
  if (type === 'application/pdf') {
    return 'pdf';
  }
  if (
    type === 'text/plain' ||
    type === 'text/csv' ||
    type === 'application/json'
  ) {
    return 'text';
  }
  // what a web view renders as a document, or tries to
  return 'html';
}

export async function pageContentOf(response: Response): Promise<PageContent> {
  const kind = mediaKindOf(response.headers.get('content-type'));
  if (kind === 'html') {
    return { kind, html: await response.text() };
  }
  const blob = await response.blob();
  const url = URL.createObjectURL(blob);
  return kind === 'text'
    ? { kind, url, text: await blob.text() }
    : { kind, url };
}

/** The name a web view gives a page that has no title of its own: its file name. */
export function fileTitleOf(address: string): string {
  try {
    const { pathname } = new URL(address);
    return decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  } catch {
    return address;
  }
}
