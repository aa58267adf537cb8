import { createContext } from 'react';

/** Whether the skeleton views inside show their placeholders; true outside any `Skeleton`. */
export const SkeletonContext = createContext(true);
