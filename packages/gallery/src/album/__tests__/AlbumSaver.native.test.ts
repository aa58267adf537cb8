/*
 * Checks the native album saver against a mocked camera roll: what it passes on, which entry URI
 * it gives back, and which failures it rewords. The two refusal codes become the message for the
 * user, and other errors pass through untouched.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { STORAGE_PERMISSION_REFUSED } from '../../download/STORAGE_PERMISSION_REFUSED';
import { AlbumSaver } from '../AlbumSaver.native';

// Jest hoists this above the imports, so the saver already gets the mock when it loads.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn() },
}));

const saveAsset = jest.mocked(CameraRoll.saveAsset);

/**
 * The saver decides by code and not by message, so the code is what matters here.
 */
const refusal = (code: string) =>
  Object.assign(new Error('Access to photo library was denied'), { code });

// A reset drops the prepared answers as well as the calls, so no test inherits one.
beforeEach(() => saveAsset.mockReset());

describe('the native album saver', () => {
  it('saves as the kind into the album and gives the album entry', async () => {
    saveAsset.mockResolvedValue({
      node: { image: { uri: 'ph://velmo/1' } },
    } as Awaited<ReturnType<typeof CameraRoll.saveAsset>>);
    await expect(
      AlbumSaver.save('file:///cache/a.jpg', { type: 'photo', album: 'velmo' }),
    ).resolves.toBe('ph://velmo/1');
    expect(saveAsset).toHaveBeenCalledWith('file:///cache/a.jpg', {
      type: 'photo',
      album: 'velmo',
    });
  });

  it.each(['E_PHOTO_LIBRARY_AUTH_DENIED', 'E_PHOTO_LIBRARY_AUTH_RESTRICTED'])(
    'reports a refused album (%s) in the words the user reads',
    async code => {
      saveAsset.mockRejectedValue(refusal(code));
      await expect(
        AlbumSaver.save('/a.jpg', { type: 'photo', album: 'velmo' }),
      ).rejects.toThrow(STORAGE_PERMISSION_REFUSED);
    },
  );

  it('hands on any other failure as it is', async () => {
    const full = Object.assign(new Error('disk full'), {
      code: 'E_UNABLE_TO_SAVE',
    });
    saveAsset.mockRejectedValue(full);
    // toBe asks for the very same error object, not a copy or a wrapper.
    await expect(
      AlbumSaver.save('/a.jpg', { type: 'video', album: 'velmo' }),
    ).rejects.toBe(full);
  });
});
