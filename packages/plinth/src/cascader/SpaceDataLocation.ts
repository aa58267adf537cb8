/** Where the cascader's placeholder stands in its path. */
export enum SpaceDataLocation {
  start = 0,
  end = 1,
}
