import React, { useCallback, useRef, type Ref } from 'react';
import {
  NavigationContainer as InnerContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { isTracked, type PageAccess } from './isTracked';
import type { CurrentRoute } from './pageNameOf';
import type { OpenParamList } from '@kestrum/navigation';

type InnerProps = React.ComponentProps<typeof InnerContainer<OpenParamList>>;
export type RootState = Pick<NavigationState, 'index'>;

export type PageTrackingProps = Omit<InnerProps, 'ref'> & {
  ref?: Ref<NavigationContainerRef<OpenParamList>>;
  onPageBegin?: (page: string) => void;
  onPageEnd?: (page: string) => void;
  /** off: the page callbacks still run, nothing is reported */
  autoTracking?: boolean;
  access?: PageAccess;
};

type Reporting = {
  nameOf: (route: CurrentRoute) => string;
  /** the first page, once the container is ready */
  reportReady: (page: string) => void;
  /** a change of page; the root states tell a push from a pop */
  reportChange: (
    from: string,
    to: string,
    state: NavigationState | undefined,
    last: RootState,
  ) => void;
};

const FIRST_STATE: RootState = { index: 0 };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/**
 * The navigation container with page reporting: it follows the current page
 * and reports its begin and end as `reporting` says. Its ref is the inner
 * container itself.
 */
export function PageTrackingContainer({
  ref,
  onPageBegin,
  onPageEnd,
  onReady,
  onStateChange,
  autoTracking = true,
  access,
  nameOf,
  reportReady,
  reportChange,
  ...rest
}: PageTrackingProps & Reporting) {
  const inner = useRef<NavigationContainerRef<OpenParamList> | null>(null);
  const currentPage = useRef('');
  const lastState = useRef<RootState>(FIRST_STATE);

  const setRef = useCallback(
    (container: NavigationContainerRef<OpenParamList> | null) => {
      inner.current = container;
      assignRef(ref, container);
    },
    [ref],
  );

  const handleReady = () => {
    const page = nameOf(inner.current?.getCurrentRoute());
    currentPage.current = page;
    onPageBegin?.(page);
    lastState.current = inner.current?.getRootState() ?? FIRST_STATE;
    if (autoTracking && isTracked(page, access)) {
      reportReady(page);
    }
    onReady?.();
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    onStateChange?.(state);
    const page = nameOf(inner.current?.getCurrentRoute());
    if (page !== currentPage.current) {
      const left = currentPage.current;
      currentPage.current = page;
      onPageEnd?.(left);
      onPageBegin?.(page);
      if (autoTracking && isTracked(page, access)) {
        reportChange(left, page, state, lastState.current);
      }
    }
    lastState.current = state ?? FIRST_STATE;
  };

  return (
    <InnerContainer
      {...rest}
      ref={setRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
    />
  );
}
