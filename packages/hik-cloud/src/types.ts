import type { Ref } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';
import type { PTZCommand } from './PTZCommand';
import type { PlayerStatus } from './PlayerStatus';
import type { VideoQualityLevel } from './VideoQualityLevel';

/** Times cross the SDK as local "yyyy-MM-dd hh:mm:ss" texts, hours 00–23. */
export type DateTimeText = string;

export type CameraInfo = {
  cameraNo: number;
  videoQualityInfos: { videoLevel: VideoQualityLevel }[];
};
export type DeviceInfo = { cameraInfoList?: CameraInfo[] };

export type RecordSearch = {
  deviceSerial: string;
  channelNo: number;
  begin: DateTimeText;
  end: DateTimeText;
};
export type Recording = { begin: DateTimeText; end: DateTimeText };
export type RecordSearchResult = { list?: Recording[] };

export type PTZRequest = {
  serial: string;
  channelNo: number;
  command: PTZCommand;
  action: 'START' | 'STOP';
  speed: number;
};

/** Operations on one player view, named by its view tag. */
export type HkViewModuleType = {
  /** saves the frame on screen into the album; fails naming "权限" without album access */
  captureScreen(viewTag: number, options: object): Promise<unknown>;
  /** the time of the frame on screen */
  queryOSDTime(viewTag: number): Promise<DateTimeText>;
};

/**
 * The native module `HikCloud`. The operations the app does not use take
 * and answer whatever the native side defines.
 */
export type HikCloudNativeModule = HkViewModuleType & {
  init(options: { token: string }): Promise<unknown>;
  getDeviceInfo(options: { deviceSerial: string }): Promise<DeviceInfo>;
  searchRecordFileFromDevice(
    options: RecordSearch,
  ): Promise<RecordSearchResult>;
  controlPTZ(options: PTZRequest): Promise<unknown>;
  getHKInfo(): Promise<unknown>;
  getDeviceList(options: object): Promise<unknown>;
  searchRecordFileFromCloud(options: object): Promise<unknown>;
  setAccessToken(options: object): Promise<unknown>;
};

/** The method object the app calls: the native results, a throw as a failed result. */
export type HikCloudMethods = {
  [
    K in Exclude<keyof HikCloudNativeModule, 'captureScreen' | 'queryOSDTime'>
  ]: HikCloudNativeModule[K];
} & {
  captureScreen(value: number): Promise<unknown>;
  queryOSDTime(value: number): Promise<DateTimeText>;
};

/** One change of the native view: every event arrives through `onChange`. */
export type HkViewChange = {
  type: string;
  data: { error?: string; path?: string; [field: string]: unknown };
};
export type HkViewChangeEvent = { nativeEvent: HkViewChange };

export type PlayerState = 'start' | 'stop' | 'pause' | 'resume';

/** Properties of the native view `RCTHKVideoView`. */
export type HkViewProps = {
  serial: string;
  channelNo: number;
  token: string;
  videoLevel?: VideoQualityLevel;
  playerState?: PlayerState;
  /** playback only: the stretch to play */
  playSource?: Recording;
  /** playback only: where the recordings lie, "local" for the device's own */
  sourceType?: string;
  onChange?: (event: HkViewChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export type RecordChange = 'recording' | 'recordFinish' | 'recordFailed';
export type TalkChange = 'open' | 'close' | 'openFailed' | 'closeFailed';

/** Properties of the two player components. */
export type PlayerProps = Omit<HkViewProps, 'onChange'> & {
  onPlayerChange?: (status: PlayerStatus, message?: string) => void;
  /** "recordFinish" with the file's path, "recordFailed" with the error */
  onRecordChange?: (state: RecordChange, detail?: string | Error) => void;
  /** live only */
  onTalkChange?: (state: TalkChange, error?: Error) => void;
  /** true and the held level, or false and the error */
  onVideoLevelChange?: (
    success: boolean,
    detail?: VideoQualityLevel | Error,
  ) => void;
  /** the native view once shown; nothing while the placeholder shows */
  ref?: Ref<HostInstance>;
};
