import type { HitAreaProps } from './types';

/** The phones take the enlarged area from the touchable's own hitSlop. */
export function HitArea(_props: HitAreaProps) {
  return null;
}
