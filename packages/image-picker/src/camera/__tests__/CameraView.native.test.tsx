/*
 * Tests the native camera view against a mocked vision-camera, so no device is needed. The mocks
 * stand for the photo, its output, the video output and the recorder; a test drives the view
 * through its ref, then calls the captured recorder callbacks to play the camera's part.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { CameraView } from '../CameraView.native';
import type { CameraViewHandle, CameraViewProps } from '../types';

type Finish = (filePath: string, reason: string) => void;

/**
 * startRecording resolves without calling either callback, so a recording stays in progress until
 * a test ends it.
 */
const mockRecorder = {
  startRecording: jest.fn(async (_finish: Finish, _fail: unknown) => {}),
  stopRecording: jest.fn(async () => {}),
  cancelRecording: jest.fn(async () => {}),
};
const mockPhoto = {
  width: 4032,
  height: 3024,
  saveToTemporaryFileAsync: jest.fn(async () => '/tmp/photo-1.jpg'),
  dispose: jest.fn(),
};
const mockPhotoOutput = { capturePhoto: jest.fn(async () => mockPhoto) };
const mockVideoOutput = {
  createRecorder: jest.fn(async () => mockRecorder),
  setOutputSettings: jest.fn(async () => {}),
};

// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names begin with mock. The hooks return those objects from inside functions, so they are read at
// render time, after they have been assigned.
jest.mock('react-native-vision-camera', () => ({
  Camera: () => null,
  CommonResolutions: {
    VGA_16_9: { width: 854, height: 480 },
    HD_16_9: { width: 1280, height: 720 },
    FHD_16_9: { width: 1920, height: 1080 },
  },
  usePhotoOutput: () => mockPhotoOutput,
  useVideoOutput: () => mockVideoOutput,
}));

/**
 * The 1080p quality picks the mocked 1920 by 1080 entry, which is the size the finished recording
 * must report.
 */
const PROPS: Omit<CameraViewProps, 'ref'> = {
  facing: 'back',
  flashMode: 'auto',
  audio: true,
  pictureOptions: { quality: 0.8 },
  recordingOptions: { maxDuration: 15, quality: '1080p' },
};

function renderCamera() {
  const ref = createRef<CameraViewHandle>();
  const view = render(<CameraView {...PROPS} ref={ref} />);
  return { ref, ...view };
}

/** Starts a recording and gives what ends it as the camera would. */
async function recording(ref: React.RefObject<CameraViewHandle | null>) {
  const onFinished = jest.fn();
  const onError = jest.fn();
  ref.current?.startRecording({ onFinished, onError });
  // Lets the pending promises settle: the recorder is created asynchronously, and startRecording
  // is called on it just afterwards. Reading lastCall sooner would find no callbacks.
  await new Promise(resolve => setImmediate(resolve));
  const [finish, fail] = mockRecorder.startRecording.mock.lastCall ?? [];
  return { onFinished, onError, finish: finish as Finish, fail };
}

// Clears recorded calls but keeps the implementations passed to jest.fn, so counts such as
// toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the native camera view', () => {
  it('takes a picture with the flash asked for, as a file URI, and frees the photo', async () => {
    const { ref } = renderCamera();
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///tmp/photo-1.jpg',
      width: 4032,
      height: 3024,
    });
    expect(mockPhotoOutput.capturePhoto).toHaveBeenCalledWith(
      { flashMode: 'auto' },
      {},
    );
    expect(mockPhoto.dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the longest duration', 'max-duration-reached', true],
    ['a stop', 'stopped', false],
  ])(
    'reports a recording ended by %s, at the resolution asked for',
    async (_case, reason, byItself) => {
      const { ref } = renderCamera();
      const { onFinished, finish } = await recording(ref);
      expect(mockVideoOutput.createRecorder).toHaveBeenCalledWith({
        maxDuration: 15,
      });
      finish('/tmp/video-1.mp4', reason);
      expect(onFinished).toHaveBeenCalledWith(
        { uri: 'file:///tmp/video-1.mp4', width: 1920, height: 1080 },
        byItself,
      );
    },
  );

  it('hands on a failed recording, and cancels one still running when it goes', async () => {
    const { ref, unmount } = renderCamera();
    const { onError, fail } = await recording(ref);
    const broken = new Error('camera in use');
    (fail as (error: Error) => void)(broken);
    expect(onError).toHaveBeenCalledWith(broken);

    // The failure above cleared the view's recorder, so a second recording is needed to have one
    // running. The mocked stop doesn't report a finish, so that recorder is still held when the
    // view unmounts and is cancelled once.
    await recording(ref);
    ref.current?.stopRecording();
    expect(mockRecorder.stopRecording).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockRecorder.cancelRecording).toHaveBeenCalledTimes(1);
  });
});
