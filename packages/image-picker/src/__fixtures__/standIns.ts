import { standInCalls } from '@kestrum/stand-in';
import type { ToastRequest } from '@kestrum/toast';
import type { createCameraStandIn } from '../camera/CameraStandIn';
import type { createImageCompressorStandIn } from '../compress/ImageCompressorStandIn';
import type { createRNImagePickerStandIn } from '../rnImagePicker/RNImagePickerStandIn';

function controlsOf<T>(name: string): T {
  const controls = globalThis.__kestrumStandIns?.modules[name];
  if (!controls) {
    throw new Error(`no stand-in ${name}: render what uses it first`);
  }
  // A bare cast: only presence is checked, so the caller's type argument must fit the name.
  return controls as T;
}

/** The controls of the stand-ins the package's tests script. */
export const standIns = {
  // A function, so the lookup waits until a test has rendered.
  album: () =>
    controlsOf<ReturnType<typeof createRNImagePickerStandIn>['controls']>(
      'RNImagePicker',
    ),
  compressor: () =>
    controlsOf<ReturnType<typeof createImageCompressorStandIn>['controls']>(
      'ImageCompressor',
    ),
  camera: () =>
    controlsOf<ReturnType<typeof createCameraStandIn>['controls']>('Camera'),
};

/** The messages of the toasts shown so far, in order. */
export const toastMessages = () =>
  standInCalls('RNToast').map(call => (call.args[0] as ToastRequest).message);
