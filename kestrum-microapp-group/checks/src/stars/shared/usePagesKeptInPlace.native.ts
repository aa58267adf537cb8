import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** A phone does not scroll the pages' clipped box for a focused tab. */
export function usePagesKeptInPlace(
  _ref: RefObject<ComponentRef<typeof View> | null>,
) {}
