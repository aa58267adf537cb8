/** Which media a picker or the camera offers. */
export enum AssetType {
  Photos = 'Photos',
  Videos = 'Videos',
  All = 'All',
}
