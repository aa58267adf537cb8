const TAG_WIDTH = 76;

/** Width of one cell of `Filter.Group`: four to a line when a tag fits, else three. */
export function groupCellWidth(windowWidth: number): number {
  const four = Math.ceil((windowWidth - 30) / 4);
  return four < TAG_WIDTH ? Math.ceil((windowWidth - 30) / 3) : four;
}
