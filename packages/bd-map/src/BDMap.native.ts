import { requireNativeModule } from '@kestrum/native-module';
import type { BDMapModule } from './types';

export const BDMap = requireNativeModule<BDMapModule>('BDMap');
