import type { ImageSourcePropType } from 'react-native';
import privacy1 from './privacy1.png';
import privacy2 from './privacy2.png';

/** The group's pictures. */
export const Images: Record<'privacy1' | 'privacy2', ImageSourcePropType> = {
  // the Android and the iOS permission tables of the privacy policy
  privacy1,
  privacy2,
};
