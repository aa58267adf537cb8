import React from 'react';
import type { NavigationState } from '@react-navigation/native';
import { AppEvent } from '../events/AppEvent';
import { PageEvent } from '../events/PageEvent';
import { Umeng } from '../umeng/Umeng';
import { pageNameOf } from './pageNameOf';
import {
  PageTrackingContainer,
  type PageTrackingProps,
  type RootState,
} from './PageTrackingContainer';

function reportReady(page: string) {
  AppEvent.onAppStart().send();
  PageEvent.onStartEvent(page).send();
  PageEvent.onResumeEvent(page).send();
  Umeng.pageBegin(page);
}

function goForward(from: string, to: string) {
  PageEvent.onPauseEvent().send();
  PageEvent.onChangeEvent(from, to).send();
  PageEvent.onStartEvent(to).send();
  PageEvent.onResumeEvent(to).send();
}

function goBack(to: string) {
  PageEvent.onPauseEvent().send();
  PageEvent.onEndEvent().send();
  PageEvent.onResumeEvent(to).send();
}

function reportChange(
  from: string,
  to: string,
  state: NavigationState | undefined,
  last: RootState,
) {
  if (!state) {
    return;
  }
  Umeng.pageBegin(to);
  Umeng.pageEnd(from);
  // a push or a pop of the root stack says it; otherwise the page stack does
  const forward =
    state.index === last.index
      ? PageEvent.isForward(to)
      : state.index > last.index;
  if (forward) {
    goForward(from, to);
  } else {
    goBack(to);
  }
}

/**
 * The navigation container that turns every change of page into page events
 * for the tracking endpoint and page reports for Umeng.
 */
export function NavigationContainer(props: PageTrackingProps) {
  return (
    <PageTrackingContainer
      {...props}
      nameOf={pageNameOf}
      reportReady={reportReady}
      reportChange={reportChange}
    />
  );
}
