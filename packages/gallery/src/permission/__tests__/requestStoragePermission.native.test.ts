/*
 * Checks how the native permission request turns the system's answers into one boolean. A case
 * sets the platform and version first, then prepares the mocked answers, then calls the function.
 * The Android cases call it twice against one mock, the iOS cases once per status. Mocks are
 * restored after each test, so a platform set in one case does not reach the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { iosRequestReadWriteGalleryPermission } from '@react-native-camera-roll/camera-roll';
import { requestStoragePermission } from '../requestStoragePermission.native';

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  iosRequestReadWriteGalleryPermission: jest.fn(),
}));

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const { PERMISSIONS } = PermissionsAndroid;
const askIos = jest.mocked(iosRequestReadWriteGalleryPermission);

// the answers to the permissions asked; the system gives one per permission
type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
const answers = (entries: [string, string][]) =>
  Object.fromEntries(entries) as Answers;

function onPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is read through a getter, so the getter is spied on instead of the property being
  // replaced.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('the native storage permission', () => {
  it.each([
    [
      'Android 13 asks for pictures and videos',
      33,
      [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO],
    ],
    [
      'Android 12 asks to read and write the storage',
      31,
      [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ],
  ])('%s, granted only when all are', async (_case, version, asked) => {
    onPlatform('android', version);
    // Answers are used up in order: the first call gets both permissions, the second only the
    // first one. On version 33 that means pictures granted and videos denied, which must give
    // false.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValueOnce(answers(asked.map(name => [name, GRANTED])))
      .mockResolvedValueOnce(
        answers([
          [asked[0], GRANTED],
          [asked[1], DENIED],
        ]),
      );
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(asked);
    await expect(requestStoragePermission()).resolves.toBe(false);
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
  ] as const)('iOS counts "%s" as %s', async (status, granted) => {
    onPlatform('ios', 17);
    askIos.mockResolvedValue(status);
    await expect(requestStoragePermission()).resolves.toBe(granted);
  });
});
