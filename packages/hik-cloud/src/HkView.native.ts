import { requireNativeComponent } from 'react-native';
import type { HkViewProps } from './types';

// registered once per run, when the entry loads this package
export const HkView = requireNativeComponent<HkViewProps>('RCTHKVideoView');
