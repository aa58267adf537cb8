/*
 * Turns one permission kind into the system permissions of the running platform, hands them to
 * react-native-permissions and folds the answers into a single status. Checking and requesting
 * share this path and differ only in the library call. Nothing is kept between calls, so each one
 * asks the library anew.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  checkMultiple,
  openSettings,
  requestMultiple,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type {
  PermissionKind,
  PermissionStatus,
  PermissionsModule,
} from './types';

// Android 13 split the storage permission into one per kind of media
function androidAlbum(): Permission[] {
  const { ANDROID } = PERMISSIONS;
  // Platform.Version is typed as a number or a string, hence Number(). Android 13 is API level 33:
  // 34 gives the two media permissions, 30 the storage pair.
  return Number(Platform.Version) >= 33
    ? [ANDROID.READ_MEDIA_IMAGES, ANDROID.READ_MEDIA_VIDEO]
    : [ANDROID.READ_EXTERNAL_STORAGE, ANDROID.WRITE_EXTERNAL_STORAGE];
}

/** The system permissions behind one kind; all of them make it granted. */
function systemPermissions(kind: PermissionKind): Permission[] {
  const { ANDROID, IOS } = PERMISSIONS;
  if (Platform.OS === 'ios') {
    return {
      camera: [IOS.CAMERA],
      microphone: [IOS.MICROPHONE],
      location: [IOS.LOCATION_WHEN_IN_USE],
      photoAlbum: [IOS.PHOTO_LIBRARY],
    }[kind];
  }
  return {
    camera: [ANDROID.CAMERA],
    microphone: [ANDROID.RECORD_AUDIO],
    location: [ANDROID.ACCESS_FINE_LOCATION],
    photoAlbum: androidAlbum(),
  }[kind];
}

// the least of the parts: one refusal refuses the kind
const ORDER: LibraryStatus[] = [
  RESULTS.UNAVAILABLE,
  RESULTS.BLOCKED,
  RESULTS.DENIED,
  RESULTS.LIMITED,
  RESULTS.GRANTED,
];

/**
 * Starts from GRANTED, the top rank, and moves down only: limited then denied gives ranks 3 and 2,
 * so denied. Equal ranks keep the earlier one, and an empty list would count as granted.
 */
function combined(statuses: LibraryStatus[]): PermissionStatus {
  return statuses.reduce<LibraryStatus>(
    (least, status) =>
      ORDER.indexOf(status) < ORDER.indexOf(least) ? status : least,
    RESULTS.GRANTED,
  );
}

export const Permissions: PermissionsModule = {
  async check(kind) {
    return combined(
      Object.values(await checkMultiple(systemPermissions(kind))),
    );
  },
  async request(kind) {
    return combined(
      Object.values(await requestMultiple(systemPermissions(kind))),
    );
  },
  openSettings: () => openSettings(),
};
