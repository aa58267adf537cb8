import { EventUtils } from '../session/EventUtils';
import { topmostEntry, type PageEntry } from './PageEntry';
import type { PageLifecycle } from './PageLifecycle';

/** The stack of visited pages, bottom first, and the ids of its pages. */
export class PageInfo {
  /** the one made last; events find page-track ids through it */
  static instance: PageInfo | undefined;

  readonly info: PageEntry[] = [];

  constructor(readonly pageLifecycle: PageLifecycle) {
    PageInfo.instance = this;
  }

  obtainPageTrackIdByName(name: string): string {
    const { currentPage, lastPage } = this.pageLifecycle;
    if (currentPage.name === name && currentPage.pageTrackId) {
      return currentPage.pageTrackId;
    }
    if (lastPage.name === name && lastPage.pageTrackId) {
      return lastPage.pageTrackId;
    }
    return (
      topmostEntry(this.info, name)?.pageTrackId ?? EventUtils.pageTrackId()
    );
  }
}

/** The page-track id of a page, through the page info made last. */
export function pageTrackIdOf(name: string): string {
  return (
    PageInfo.instance?.obtainPageTrackIdByName(name) ?? EventUtils.pageTrackId()
  );
}
