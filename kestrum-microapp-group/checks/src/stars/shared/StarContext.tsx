import React, { createContext, use, useState, type ReactNode } from 'react';
import type { StarType } from '@kestrum/microapp-base';
import { starKind, type StarUrlKey } from './starKind';

export type StarContextValue = {
  starType: StarType;
  getUrl: (key: StarUrlKey) => string;
};

const StarContext = createContext<StarContextValue | null>(null);

/** The kind of the entry screen, for every part below it. */
export function StarProvider({
  starType,
  children,
}: {
  starType: StarType;
  children: ReactNode;
}) {
  // built once: the entry screen keeps the kind it was opened with
  const [value] = useState<StarContextValue>(() => ({
    starType,
    getUrl: starKind(starType).url,
  }));
  return <StarContext value={value}>{children}</StarContext>;
}

export function useStarContext(): StarContextValue {
  const value = use(StarContext);
  if (!value) {
    throw new Error('useStarContext: used outside the award-star entry screen');
  }
  return value;
}
