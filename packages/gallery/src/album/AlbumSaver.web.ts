export { AlbumSaver } from './AlbumSaverStandIn';
