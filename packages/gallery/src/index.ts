export { Gallery } from './Gallery';
export type { GalleryProps } from './Gallery';
export { GalleryModal } from './GalleryModal';
export type { GalleryModalProps } from './GalleryModal';
export { GalleryPager } from './GalleryPager';
export type { GalleryPagerProps } from './GalleryPager';
export { ScalableView } from './ScalableView';
export type { ScalableViewProps, ScaleTransform } from './ScalableView';
export type { GalleryItem, GalleryRecord, GallerySource } from './GalleryItem';
export { viewableUri } from './viewableUri';
export { useFileDownload } from './download/useFileDownload';
export type {
  DownloadAndOpenFileInput,
  DownloadFileInput,
  DownloadImageInput,
} from './download/useFileDownload';
export { getFileName } from './download/getFileName';
export { getFilePath } from './download/getFilePath';
export { STORAGE_PERMISSION_REFUSED } from './download/STORAGE_PERMISSION_REFUSED';
export { requestStoragePermission } from './permission/requestStoragePermission';
export { FileViewer } from './fileViewer/FileViewer';
export type { FileViewerModule } from './fileViewer/types';
export type { AlbumAssetType } from './album/types';
export type { VideoResizeMode } from './video/types';
export { AlbumSaver } from './album/AlbumSaver';
export type { AlbumSaverModule } from './album/types';
