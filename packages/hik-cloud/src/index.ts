export { HikCloud, HkViewModule } from './HikCloud';
export { HkView } from './HkView';
export { HKLiveVideoView } from './HKLiveVideoView';
export { HKPlayBackVideoView } from './HKPlayBackVideoView';
export { VideoQualityLevel } from './VideoQualityLevel';
export { PTZCommand } from './PTZCommand';
export { PlayerStatus } from './PlayerStatus';
export { PlayerErrorCode } from './PlayerErrorCode';
export type {
  CameraInfo,
  DateTimeText,
  DeviceInfo,
  HikCloudMethods,
  HkViewChange,
  HkViewChangeEvent,
  HkViewModuleType,
  HkViewProps,
  PTZRequest,
  PlayerProps,
  PlayerState,
  RecordChange,
  RecordSearch,
  RecordSearchResult,
  Recording,
  TalkChange,
} from './types';
export { viewTagOf } from './viewTagOf';
export { CAPTURE_ALBUM } from './CAPTURE_ALBUM';
