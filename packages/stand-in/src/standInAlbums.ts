import { recordStandInCall, registerStandIn } from './registerStandIn';

/** A picture saved into a named album of the phone. */
export type StandInAlbumPhoto = {
  identifier: string;
  /** its file on the stand-ins' device (standInFiles) */
  path: string;
  /** seconds since the epoch */
  modificationDate: number;
  pixelWidth: number;
  pixelHeight: number;
};

// The phone's own albums, the ones apps save into by name; the camera roll
// itself is the album stand-in's.
const albums = new Map<string, StandInAlbumPhoto[]>();

export const standInAlbums = registerStandIn('Albums', {
  add(album: string, photo: StandInAlbumPhoto) {
    recordStandInCall('Albums', 'add', [album, photo.path]);
    albums.set(album, [...(albums.get(album) ?? []), photo]);
  },
  /** the album names, in the order they were made */
  names: () => [...albums.keys()],
  photos: (album: string): StandInAlbumPhoto[] => [
    ...(albums.get(album) ?? []),
  ],
  find: (identifier: string): StandInAlbumPhoto | undefined =>
    [...albums.values()].flat().find(photo => photo.identifier === identifier),
  clear() {
    albums.clear();
  },
});
