import type { PlatformPropertiesRecord } from '../session/PlatformProperties';

/** What one event hands to the analytics module. */
export type EventRecord = {
  userId?: string;
  isLogin?: boolean;
  pageTrackId?: string;
  sessionId?: string;
  platform?: string;
  platformProperties?: PlatformPropertiesRecord;
  business?: string;
  system?: string;
  module?: string;
  userType?: string;
  page?: string;
  eventType: string;
  eventTime: number;
  eventKey?: string;
  eventName?: string;
  sourcePage?: string;
  targetPage?: string;
  properties?: Record<string, unknown>;
  viewId?: unknown;
};

/** The fields every new event starts from. */
export type SharedBase = Omit<EventRecord, 'eventType' | 'eventTime'>;
