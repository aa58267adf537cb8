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

/**
 * `next` with each page that holds the same tiles as the page at its place
 * in `previous` replaced by that page, so a list of pages draws again only
 * the pages an event changed.
 */
export function keepUnchangedPages<T>(
  previous: readonly (readonly T[])[],
  next: readonly T[][],
): readonly (readonly T[])[] {
  return next.map((page, index) => {
    const before = previous[index];
    return before?.length === page.length &&
      page.every((tile, at) => tile === before[at])
      ? before
      : page;
  });
}
