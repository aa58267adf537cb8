import { CommonEvent } from '../events/CommonEvent';
import { EventUtils } from '../session/EventUtils';
import { topmostEntry, type PageEntry } from './PageEntry';
import { pageTrackIdOf, type PageInfo } from './PageInfo';

const EMPTY: PageEntry = {};

/**
 * Starts, pauses, resumes and ends pages on the page stack, once one is
 * bound; until then pages come and go without leaving a trace there.
 */
export class PageLifecycle {
  private stack: PageEntry[] | undefined;
  /** the entry of the page last resumed */
  currentPage: PageEntry = EMPTY;
  /** what `currentPage` was at the last pause */
  lastPage: PageEntry = EMPTY;

  bindPageInfo(pageInfo: PageInfo) {
    this.stack = pageInfo.info;
  }

  /** the bound stack, bottom first; empty while none is bound */
  entries(): readonly PageEntry[] {
    return this.stack ?? [];
  }

  onPageStart(page: string) {
    CommonEvent.event.page = page;
    this.stack?.push({
      name: page,
      pageTrackId: EventUtils.refreshPageTrackId(),
    });
  }

  onPagePause() {
    this.lastPage = this.currentPage;
  }

  onPageResume(page: string) {
    CommonEvent.event.page = page;
    this.currentPage = this.getPageInfo(page);
    CommonEvent.event.pageTrackId = pageTrackIdOf(page);
  }

  onPageEnd() {
    this.stack?.pop();
  }

  getPageInfo(page: string): PageEntry {
    return topmostEntry(this.stack, page) ?? EMPTY;
  }
}
