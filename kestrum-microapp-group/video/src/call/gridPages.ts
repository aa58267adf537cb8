import type { ConferenceMember } from '../records/ConferenceMember';

export const TILES_PER_PAGE = 4;

/** The tiles in their order: the own first when it has arrived. */
export function gridTiles(
  myself: ConferenceMember | undefined,
  members: readonly ConferenceMember[],
): ConferenceMember[] {
  return myself ? [{ ...myself, isLocal: true }, ...members] : [...members];
}

/** Pages of four tiles. */
export function gridPages<T>(tiles: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < tiles.length; at += TILES_PER_PAGE) {
    pages.push(tiles.slice(at, at + TILES_PER_PAGE));
  }
  return pages;
}
