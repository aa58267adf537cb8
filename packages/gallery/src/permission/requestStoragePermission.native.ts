import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { iosRequestReadWriteGalleryPermission } from '@react-native-camera-roll/camera-roll';

// Android 13 split the storage permission into one per kind of media
function androidPermissions(): Permission[] {
  const { PERMISSIONS } = PermissionsAndroid;
  return Number(Platform.Version) >= 33
    ? [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO]
    : [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

/** Asks to read and write the album: true when granted, false when refused. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answers =
      await PermissionsAndroid.requestMultiple(androidPermissions());
    return Object.values(answers).every(
      answer => answer === PermissionsAndroid.RESULTS.GRANTED,
    );
  }
  const status = await iosRequestReadWriteGalleryPermission();
  return status === 'granted' || status === 'limited';
}
