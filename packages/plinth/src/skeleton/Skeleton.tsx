import type { ReactNode } from 'react';
import { SkeletonContext } from './SkeletonContext';

export type SkeletonProps = { loading?: boolean; children?: ReactNode };

/** Hands its loading flag to every skeleton view inside it. */
export function Skeleton({ loading = true, children }: SkeletonProps) {
  return <SkeletonContext value={loading}>{children}</SkeletonContext>;
}
