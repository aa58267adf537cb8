// Made by scripts/build-web-album.mjs: the pictures and clips of the
// browser's photo album, with what the album knows of each.
import IMG_20240312_091502 from './IMG_20240312_091502.png';
import IMG_20240312_101844 from './IMG_20240312_101844.png';
import IMG_20240313_143015 from './IMG_20240313_143015.jpg';
import IMG_20240314_080211 from './IMG_20240314_080211.png';
import VID_20240313_150233 from './VID_20240313_150233.mp4';
import VID_20240313_150233_poster from './VID_20240313_150233.poster.jpg';
import VID_20240314_091120 from './VID_20240314_091120.mp4';
import VID_20240314_091120_poster from './VID_20240314_091120.poster.jpg';
import type { WebAlbumEntry } from '../WebAlbumEntry';

export const webAlbum: WebAlbumEntry[] = [
  {
    fileName: 'IMG_20240312_091502.png',
    identifier: 'album-photo-1',
    type: 'image',
    duration: 0,
    pixelWidth: 1280,
    pixelHeight: 960,
    size: 1577350,
    creationDate: 1710206102,
    modificationDate: 1710206102,
    latitude: 31.2304,
    longitude: 121.4737,
    url: IMG_20240312_091502,
  },
  {
    fileName: 'IMG_20240312_101844.png',
    identifier: 'album-photo-2',
    type: 'image',
    duration: 0,
    pixelWidth: 960,
    pixelHeight: 1280,
    size: 1587864,
    creationDate: 1710209924,
    modificationDate: 1710209924,
    latitude: 31.2304,
    longitude: 121.4737,
    url: IMG_20240312_101844,
  },
  {
    fileName: 'IMG_20240313_143015.jpg',
    identifier: 'album-photo-3',
    type: 'image',
    duration: 0,
    pixelWidth: 1600,
    pixelHeight: 1200,
    size: 52248,
    creationDate: 1710311415,
    modificationDate: 1710311415,
    latitude: 31.2304,
    longitude: 121.4737,
    url: IMG_20240313_143015,
  },
  {
    fileName: 'IMG_20240314_080211.png',
    identifier: 'album-photo-4',
    type: 'image',
    duration: 0,
    pixelWidth: 1280,
    pixelHeight: 720,
    size: 1154312,
    creationDate: 1710374531,
    modificationDate: 1710374531,
    latitude: 31.2304,
    longitude: 121.4737,
    url: IMG_20240314_080211,
  },
  {
    fileName: 'VID_20240313_150233.mp4',
    identifier: 'album-video-1',
    type: 'video',
    duration: 4,
    pixelWidth: 640,
    pixelHeight: 360,
    size: 96594,
    creationDate: 1710313353,
    modificationDate: 1710313353,
    latitude: 31.2304,
    longitude: 121.4737,
    url: VID_20240313_150233,
    posterUrl: VID_20240313_150233_poster,
  },
  {
    fileName: 'VID_20240314_091120.mp4',
    identifier: 'album-video-2',
    type: 'video',
    duration: 12,
    pixelWidth: 640,
    pixelHeight: 360,
    size: 280473,
    creationDate: 1710378680,
    modificationDate: 1710378680,
    latitude: 31.2304,
    longitude: 121.4737,
    url: VID_20240314_091120,
    posterUrl: VID_20240314_091120_poster,
  },
];
