import { Image } from 'react-native';
import { createRNImagePickerStandIn } from './RNImagePickerStandIn';
import { webAlbum } from './album/webAlbum';

// the bundled files are served beside the web build; under Jest they are stubs
const addressOf = (
  file: Parameters<typeof Image.resolveAssetSource>[0] | string,
) =>
  typeof file === 'string' ? file : (Image.resolveAssetSource(file)?.uri ?? '');

export const RNImagePicker = createRNImagePickerStandIn(
  webAlbum.map(({ url, posterUrl, ...entry }) => ({
    ...entry,
    url: addressOf(url),
    posterUrl: posterUrl === undefined ? undefined : addressOf(posterUrl),
  })),
);
