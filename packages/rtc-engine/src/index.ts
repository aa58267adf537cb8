export { RtcEngineSdk } from './RtcEngine';
export { RtcVideoViews } from './RtcViews';
export { RtcStandInPanel } from './RtcStandInPanel';
export type {
  RtcStandInCandidate,
  RtcStandInPanelProps,
} from './RtcStandInPanelProps';
export type {
  RtcEngine,
  RtcEngineEvents,
  RtcEngineModule,
  RtcEventName,
  RtcRemoteViewProps,
  RtcSubscription,
  RtcVideoViewProps,
  RtcViews,
} from './types';
// the stand-in's controls, as tests reach them through the dev hook
export type {
  RtcEngineStandInControls,
  StandInEngineState,
  StandInPeer,
} from './RtcEngineStandIn';
