import React from 'react';
import { routeNameOf } from '../navigation/pageNameOf';
import {
  PageTrackingContainer,
  type PageTrackingProps,
} from '../navigation/PageTrackingContainer';
import { Umeng } from './Umeng';

function reportReady(page: string) {
  Umeng.pageBegin(page);
}

function reportChange(from: string, to: string) {
  Umeng.pageBegin(to);
  Umeng.pageEnd(from);
}

/**
 * The navigation container that reports pages, by route name alone, to
 * Umeng only; it builds no event records.
 */
export function UmengNavigationContainer(props: PageTrackingProps) {
  return (
    <PageTrackingContainer
      {...props}
      nameOf={routeNameOf}
      reportReady={reportReady}
      reportChange={reportChange}
    />
  );
}
