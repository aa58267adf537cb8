/*
 * Turns steps between pages into events while keeping the page stack in line with them. Building a
 * start, pause, resume or end event already changes the lifecycle, whether or not the event is
 * sent, so each must be built once per step and in the order the user moves.
 */
import { TrackManager } from '../TrackManager';
import { CommonEvent } from './CommonEvent';

export type RouteDirection = 'ACTION_FORWARD' | 'ACTION_BACKWARD';

const lifecycle = () => TrackManager.manager.pageLifecycle;

/** Events of the user's way through the pages. */
export class PageEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('ev_type_app_page', eventKey, eventName);
  }

  static onStartEvent(page: string): PageEvent {
    // The push comes first, so that `bindPage` can find the new entry's id.
    lifecycle().onPageStart(page);
    return new PageEvent('event_page_start', '页面开始').bindPage(page);
  }

  static onEndEvent(): PageEvent {
    const event = new PageEvent('event_page_end', '页面结束');
    lifecycle().onPageEnd();
    return event;
  }

  static onPauseEvent(): PageEvent {
    const event = new PageEvent('event_page_pause', '页面暂停');
    lifecycle().onPagePause();
    return event;
  }

  static onResumeEvent(page: string): PageEvent {
    const event = new PageEvent('event_page_resume', '页面继续');
    lifecycle().onPageResume(page);
    return event.bindPage(page);
  }

  static onChangeEvent(from: string, to: string): PageEvent {
    return new PageEvent('event_page_change', '页面切换')
      .setSourcePage(from)
      .setTargetPage(to);
  }

  /** Back when the page is the one just below the top of the stack. */
  static routeChange(page: string): RouteDirection {
    // With A, B on the stack, A gives backward, while B and any other name give forward.
    const stack = lifecycle().entries();
    return stack.length >= 2 && stack[stack.length - 2].name === page
      ? 'ACTION_BACKWARD'
      : 'ACTION_FORWARD';
  }

  static isForward(page: string): boolean {
    return PageEvent.routeChange(page) === 'ACTION_FORWARD';
  }

  static isBackward(page: string): boolean {
    return PageEvent.routeChange(page) === 'ACTION_BACKWARD';
  }
}
