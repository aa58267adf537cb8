export { TrackManager } from './TrackManager';
export type { TrackOptions } from './TrackManager';
export { CommonEvent } from './events/CommonEvent';
export { PageEvent } from './events/PageEvent';
export type { RouteDirection } from './events/PageEvent';
export { AppEvent } from './events/AppEvent';
export { ClickEvent } from './events/ClickEvent';
export { NetworkEvent } from './events/NetworkEvent';
export type { EventRecord, SharedBase } from './events/EventRecord';
export { PlatformProperties } from './session/PlatformProperties';
export type { PlatformPropertiesRecord } from './session/PlatformProperties';
export { EventUtils } from './session/EventUtils';
export { Sdk } from './sensors/Sdk';
export type {
  SensorsAnalyticsModule,
  SensorsProperties,
} from './sensors/types';
export { NavigationContainer } from './navigation/NavigationContainer';
export type { PageTrackingProps } from './navigation/PageTrackingContainer';
export type { PageAccess } from './navigation/isTracked';
export { TrackTouchableBase } from './touchables/TrackTouchableBase';
export type { TrackTouchableProps } from './touchables/TrackTouchableBase';
export {
  TrackTouchables,
  TrackTouchableHighlight,
  TrackTouchableNativeFeedback,
  TrackTouchableWithoutFeedback,
} from './touchables/TrackTouchables';
export { Umeng } from './umeng/Umeng';
export { UmengNavigationContainer } from './umeng/UmengNavigationContainer';
export type { UmengModule } from './umeng/types';
