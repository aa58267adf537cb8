import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones report the user's scrolling through the list's own drag events. */
export function useUserScrollInput(
  _scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>,
  _onUserScroll: () => void,
) {}
