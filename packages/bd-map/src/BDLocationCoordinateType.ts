/** Coordinate systems of the map SDK. */
export enum BDLocationCoordinateType {
  BMK09LL = 0,
  BMK09MC = 1,
  WGS84 = 2,
  GCJ02 = 3,
}
