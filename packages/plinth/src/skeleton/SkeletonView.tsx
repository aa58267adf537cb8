import { useContext, type ReactNode } from 'react';
import { SkeletonContext } from './SkeletonContext';

export type SkeletonViewProps = {
  children?: ReactNode;
  renderSkeleton?: () => ReactNode;
};

/** Its children, or while loading the view of `renderSkeleton`. */
export function SkeletonView({ children, renderSkeleton }: SkeletonViewProps) {
  const loading = useContext(SkeletonContext);
  return <>{loading ? renderSkeleton?.() : children}</>;
}
