import { useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScalableView } from './ScalableView';

export type GalleryZoomViewProps = {
  onClick?: () => void;
  /** true while the picture is zoomed and the pager must hold still */
  onHoldPager?: (hold: boolean) => void;
  children?: ReactNode;
};

/**
 * A picture page of the viewer. A running drag goes on to the pager only
 * once the picture has been dragged past its left or right edge, and each
 * hand-over needs a new drag past the edge.
 */
export function GalleryZoomView({
  onClick,
  onHoldPager,
  children,
}: GalleryZoomViewProps) {
  const { width, height } = useWindowDimensions();
  const pastEdge = useRef(false);
  const zoomed = useRef(false);

  return (
    <ScalableView
      width={width}
      height={height}
      onClick={onClick}
      onHorizontalOuterRange={() => {
        pastEdge.current = true;
        onHoldPager?.(false);
      }}
      onTransform={({ scale }) => {
        zoomed.current = scale > 1;
        onHoldPager?.(zoomed.current && !pastEdge.current);
      }}
      onRequestHandOver={() => {
        const handOver = pastEdge.current;
        pastEdge.current = false;
        return handOver;
      }}
    >
      {children}
    </ScalableView>
  );
}
