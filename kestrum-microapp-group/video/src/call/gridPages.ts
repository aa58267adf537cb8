import type { ConferenceMember } from '../records/ConferenceMember';

export const TILES_PER_PAGE = 4;

/** The own row as its tile shows it: marked as the own, with the local controls' state. */
export function ownTile(
  myself: ConferenceMember,
  cameraOff: boolean,
  muted: boolean,
): ConferenceMember {
  return { ...myself, isLocal: true, videoMute: cameraOff, audioMute: muted };
}

/** The tiles in their order: the own first when it has arrived. */
export function gridTiles(
  own: ConferenceMember | undefined,
  members: readonly ConferenceMember[],
): ConferenceMember[] {
  return own ? [own, ...members] : [...members];
}

/** Pages of four tiles. */
export function gridPages<T>(tiles: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < tiles.length; at += TILES_PER_PAGE) {
    pages.push(tiles.slice(at, at + TILES_PER_PAGE));
  }
  return pages;
}
