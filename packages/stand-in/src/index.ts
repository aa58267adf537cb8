export {
  registerStandIn,
  recordStandInCall,
  standInCalls,
  STAND_IN_MARKER,
} from './registerStandIn';
export type { StandInCall } from './registerStandIn';
export { standInFiles, standInPath } from './standInFiles';
export type { StandInFile } from './standInFiles';
export { standInAlbums } from './standInAlbums';
export type { StandInAlbumPhoto } from './standInAlbums';
