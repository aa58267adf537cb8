/** Tiles on a page of the grid, as the call screen pages them. */
export const TILES_ON_A_PAGE = 4;
