/*
 * Names the toast positions; `satisfies` checks each value against `ToastPosition`.
 */
import type { ToastPosition } from './types';

export const POSITION = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const satisfies Record<string, ToastPosition>;
