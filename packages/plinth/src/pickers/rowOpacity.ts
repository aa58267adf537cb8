const BY_DISTANCE = [1, 0.7, 0.4, 0.1];
const FAR = 0.3;

/** How much a row shows at `distance` rows from the middle one. */
export const rowOpacity = (distance: number) =>
  BY_DISTANCE[Math.abs(distance)] ?? FAR;
