import { requireNativeComponent } from 'react-native';
import type { NativeAssetImageProps } from './types';

// a shell built without the view fails at its first render, naming it
export const RNAssetImage =
  requireNativeComponent<NativeAssetImageProps>('RNAssetImage');
