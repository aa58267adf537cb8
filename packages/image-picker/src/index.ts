export { AssetType } from './records/AssetType';
export { GalleryFileType } from './records/GalleryFileType';
export { ImagePickerModel } from './records/ImagePickerModel';
export { UploadStatus } from './records/UploadStatus';
export { UploadErrorCode } from './records/UploadErrorCode';
export { IMAGE_PICKER_HIDDEN_MODAL } from './records/IMAGE_PICKER_HIDDEN_MODAL';
export type { PickedMedia } from './records/PickedMedia';
export type { ImageListItem } from './records/ImageListItem';
export { ImagePicker } from './rnImagePicker/ImagePicker';
export { AssetImage } from './rnImagePicker/AssetImage';
export type { AssetImageProps } from './rnImagePicker/AssetImage';
export type {
  AssetDetail,
  NativeAlbum,
  NativeAsset,
  RNImagePickerModule,
} from './rnImagePicker/types';
export { compressImageAsync } from './compress/compressImageAsync';
export type { CompressResult } from './compress/types';
export { galleryTypeFromFilename } from './files/galleryTypeFromFilename';
export { getCompressFilePath } from './files/getCompressFilePath';
export { getFullFilePath } from './files/getFullFilePath';
export { isPictureOrVideo } from './files/isPictureOrVideo';
export { videoDuration } from './files/videoDuration';
export { pickFile } from './documents/pickFile';
export type { PickedDocument } from './documents/pickFile';
export { dataMapping } from './album/dataMapping';
export { CollectionItem } from './album/CollectionItem';
export type { CollectionItemProps } from './album/CollectionItem';
export { ImagePickerView } from './album/ImagePickerView';
export type { ImagePickerViewProps } from './album/ImagePickerView';
export { ImagePickerModal } from './album/ImagePickerModal';
export type { ImagePickerModalProps } from './album/ImagePickerModal';
export { CameraModal } from './camera/CameraModal';
export type { CameraModalProps } from './camera/CameraModal';
export { CameraHeader } from './camera/CameraHeader';
export type { CameraHeaderProps } from './camera/CameraHeader';
export { CameraBottom } from './camera/CameraBottom';
export type { CameraBottomProps } from './camera/CameraBottom';
export { ImagePickerConfirmModal } from './camera/ImagePickerConfirmModal';
export type {
  ConfirmActions,
  ImagePickerConfirmModalProps,
} from './camera/ImagePickerConfirmModal';
export type { CameraOption, FlashMode, VideoOption } from './camera/types';
export { ImageListPicker } from './list/ImageListPicker';
export type {
  ImageListPickerHandle,
  ImageListPickerProps,
} from './list/ImageListPicker';
