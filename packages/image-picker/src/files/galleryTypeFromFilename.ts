/*
 * Maps a file name to its gallery kind through a table of lower-case extensions, with unknown as
 * the fallback for an empty name or an unlisted extension.
 */
import { GalleryFileType } from '../records/GalleryFileType';

const KINDS: Record<string, GalleryFileType> = {
  jpg: GalleryFileType.image,
  jpeg: GalleryFileType.image,
  png: GalleryFileType.image,
  mp4: GalleryFileType.video,
  mov: GalleryFileType.video,
  txt: GalleryFileType.text,
  doc: GalleryFileType.doc,
  doc_: GalleryFileType.doc,
  docx: GalleryFileType.doc,
  ppt: GalleryFileType.ppt,
  pptx: GalleryFileType.ppt,
  xls: GalleryFileType.xls,
  xlsx: GalleryFileType.xls,
  pdf: GalleryFileType.pdf,
};

/** A file's kind from its extension; a name without a dot is read whole. */
export function galleryTypeFromFilename(
  filename: string | null | undefined,
): GalleryFileType {
  if (!filename) {
    return GalleryFileType.unknown;
  }
  // With no dot lastIndexOf gives -1, so the cut starts at 0: "pdf" stays "pdf". "plan.v2.PDF"
  // gives "PDF", lower-cased for the lookup.
  const extension = filename.substring(filename.lastIndexOf('.') + 1);
  return KINDS[extension.toLowerCase()] ?? GalleryFileType.unknown;
}
