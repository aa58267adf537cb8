import { useWindowDimensions } from 'react-native';

/** The player's aspect outside full screen. */
export const VIDEO_ASPECT = 1.46484375;

/** The player box: the window's width, and in full screen the whole window. */
export function useVideoSize(isFullScreen: boolean) {
  const { width, height } = useWindowDimensions();
  const aspect = isFullScreen
    ? Math.max(width, height) / Math.min(width, height)
    : VIDEO_ASPECT;
  return { width, height: width / aspect };
}
