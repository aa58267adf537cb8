/*
 * Builds event records and passes them on to the event gate. The constructor fills the shared
 * static base if needed and copies it into the record; the setters then change only that copy and
 * return the event for chaining. Other code also writes to the base, such as the page lifecycle,
 * and such a write reaches only events built later.
 */
import { deliverEvent } from '../eventGate';
import { pageTrackIdOf } from '../page/PageInfo';
import { EventUtils } from '../session/EventUtils';
import { PlatformProperties } from '../session/PlatformProperties';
import type { EventRecord, SharedBase } from './EventRecord';

/** One event record, built from the shared base at the time it is made. */
export class CommonEvent {
  /** the fields every new event copies */
  static event: SharedBase = {};

  readonly record: EventRecord;

  constructor(eventType: string, eventKey?: string, eventName?: string) {
    CommonEvent.fillBase();
    // The copy is shallow, so `platformProperties` stays the shared object.
    this.record = { ...CommonEvent.event, eventType, eventTime: Date.now() };
    if (eventKey) {
      this.record.eventKey = eventKey;
    }
    if (eventName) {
      this.record.eventName = eventName;
    }
  }

  /** The base gets its session fields the first time anything needs them. */
  static fillBase() {
    const base = CommonEvent.event;
    // The session id marks a filled base; without this check each new event would reset `isLogin`
    // to false.
    if (base.sessionId) {
      return;
    }
    const properties = new PlatformProperties().getProperties();
    base.userId = EventUtils.sessionId();
    base.sessionId = EventUtils.sessionId();
    base.isLogin = false;
    base.pageTrackId = EventUtils.pageTrackId();
    base.platform = properties.platform;
    base.platformProperties = properties;
  }

  static init(
    business: string,
    system: string,
    module: string,
    userType: string,
  ) {
    Object.assign(CommonEvent.event, { business, system, module, userType });
  }

  setPage(page: string): this {
    this.record.page = page;
    return this;
  }

  setSourcePage(page: string): this {
    this.record.sourcePage = page;
    return this;
  }

  setTargetPage(page: string): this {
    this.record.targetPage = page;
    return this;
  }

  setProperties(properties: Record<string, unknown>): this {
    this.record.properties = properties;
    return this;
  }

  setPageTrackId(pageTrackId: string): this {
    this.record.pageTrackId = pageTrackId;
    return this;
  }

  bindViewId(viewId: unknown): this {
    this.record.viewId = viewId;
    return this;
  }

  /** The page, with the page-track id of that page. */
  bindPage(page: string): this {
    this.record.page = page;
    // Looked up at the time of the call, so a page should be started before it is bound; an
    // unknown name gets the newest id.
    this.record.pageTrackId = pageTrackIdOf(page);
    return this;
  }

  send(): void {
    deliverEvent(this.record.eventKey, this.record);
  }
}
