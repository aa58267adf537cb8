import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones report the user's scrolling through the list's own drag events. */
export function useUserScrollInput(
  _scrollRef: RefObject<ScrollView | null>,
  _onUserScroll: () => void,
) {}
