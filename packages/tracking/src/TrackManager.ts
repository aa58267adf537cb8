import { CommonEvent } from './events/CommonEvent';
import { openEventGate } from './eventGate';
import { PageInfo } from './page/PageInfo';
import { PageLifecycle } from './page/PageLifecycle';
import { Sdk } from './sensors/Sdk';
import { PlatformProperties } from './session/PlatformProperties';
import { TrackSession } from './session/TrackSession';

export type TrackOptions = {
  business: string;
  system: string;
  module: string;
  /** the tracking endpoint the analytics module uploads to */
  url: string;
  httpHeader: Record<string, string>;
  userType: string;
};

/** The tracking library's one instance, made when it is loaded. */
export class TrackManager {
  static readonly manager = new TrackManager();

  readonly session = new TrackSession();
  readonly pageLifecycle = new PageLifecycle();
  readonly pageInfo = new PageInfo(this.pageLifecycle);

  /** Once per run, after the user has agreed to the privacy summary. */
  init({ business, system, module, url, httpHeader, userType }: TrackOptions) {
    Sdk.setUrl(url);
    Sdk.setHttpHeader(httpHeader);
    this.pageLifecycle.bindPageInfo(this.pageInfo);
    CommonEvent.init(business, system, module, userType);
    PlatformProperties.init();
    // the events of the time before the agreement go out only now
    openEventGate();
  }
}
