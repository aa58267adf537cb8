/**
 * A photo or video as the album picker and the camera hand it over. Which
 * fields are set depends on where it comes from: `duration`, `creationDate`,
 * the place and `identifier` from the album, `dur` from a camera recording,
 * `size` and `filename` for compressed pictures.
 */
export type PickedMedia = {
  /** the local file: a "file://" URI, or a compressed picture's path */
  path: string;
  /** "image" or "photo" for a picture, "video" for a video */
  type: string;
  width: number;
  height: number;
  /** bytes */
  size?: number;
  filename?: string;
  /** seconds */
  duration?: number;
  /** whole seconds counted while recording */
  dur?: number;
  creationDate?: number | string;
  latitude?: number;
  longitude?: number;
  identifier?: string;
};
