/*
 * Runs the binding over the library's mock and looks at both ends: which system permissions a kind
 * becomes on each platform, and which single status comes out of several answers. Tests run as iOS
 * unless onAndroid switches the platform, and the afterEach undoes that switch.
 */
import { Platform } from 'react-native';
import {
  checkMultiple,
  openSettings,
  requestMultiple,
  type PermissionStatus,
} from 'react-native-permissions';
import type { PermissionKind } from '../types';

// the phone's binding, over the library's own mock of its native module
const { Permissions } =
  require('../Permissions.native') as typeof import('../Permissions.native');

/**
 * Queues a reply for the next requestMultiple only, pairing statuses with the asked permissions by
 * position: on Android 34, ['limited', 'denied'] makes READ_MEDIA_IMAGES limited and
 * READ_MEDIA_VIDEO denied. Give as many statuses as permissions, or the rest come back undefined.
 */
function answer(statuses: PermissionStatus[]) {
  jest
    .mocked(requestMultiple)
    .mockImplementationOnce(
      async permissions =>
        Object.fromEntries(
          permissions.map((p, i) => [p, statuses[i]]),
        ) as Awaited<ReturnType<typeof requestMultiple>>,
    );
}

/**
 * Version is replaced through its getter and OS as a plain property; both stay replaced until
 * restoreAllMocks runs.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('the native permissions binding', () => {
  it.each<[PermissionKind, string[]]>([
    ['camera', ['ios.permission.CAMERA']],
    ['microphone', ['ios.permission.MICROPHONE']],
    ['location', ['ios.permission.LOCATION_WHEN_IN_USE']],
    ['photoAlbum', ['ios.permission.PHOTO_LIBRARY']],
  ])('asks iOS for %s as %j', async (kind, asked) => {
    await Permissions.request(kind);
    expect(jest.mocked(requestMultiple).mock.lastCall?.[0]).toEqual(asked);
  });

  // 34 and 30 lie on either side of 33, where the album's permissions change. The other kinds need
  // one version only, as their lists do not depend on it.
  it.each<[number, PermissionKind, string[]]>([
    [34, 'camera', ['android.permission.CAMERA']],
    [34, 'microphone', ['android.permission.RECORD_AUDIO']],
    [34, 'location', ['android.permission.ACCESS_FINE_LOCATION']],
    [
      34,
      'photoAlbum',
      [
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
      ],
    ],
    [
      30,
      'photoAlbum',
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    ],
  ])('asks Android %i for %s as %j', async (version, kind, asked) => {
    onAndroid(version);
    await Permissions.check(kind);
    expect(jest.mocked(checkMultiple).mock.lastCall?.[0]).toEqual(asked);
  });

  // After the first row, each row pairs two neighbours of the ranking with the lower one second,
  // so together they fix the whole order.
  it.each<[PermissionStatus[], PermissionStatus]>([
    [['granted', 'granted'], 'granted'],
    [['granted', 'limited'], 'limited'],
    [['limited', 'denied'], 'denied'],
    [['denied', 'blocked'], 'blocked'],
    [['blocked', 'unavailable'], 'unavailable'],
  ])('answers %j as %s: the least of the parts', async (parts, status) => {
    // The album on Android 34 stands for two permissions, which gives the merge two parts to work
    // on; on iOS it is a single one.
    onAndroid(34);
    answer(parts);
    await expect(Permissions.request('photoAlbum')).resolves.toBe(status);
  });

  it('opens the system settings', async () => {
    await Permissions.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});
