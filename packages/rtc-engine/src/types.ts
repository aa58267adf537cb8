import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The engine's events and what each handler receives. */
export type RtcEngineEvents = {
  UserJoined: (uid: number, elapsed: number) => void;
  /** reason 0 quit, 1 dropped, 2 became audience */
  UserOffline: (uid: number, reason: number) => void;
  JoinChannelSuccess: (channel: string, uid: number, elapsed: number) => void;
  UserMuteVideo: (uid: number, muted: boolean) => void;
  UserMuteAudio: (uid: number, muted: boolean) => void;
  /** state 0 stopped; reason 5 the remote user muted themselves */
  RemoteAudioStateChanged: (
    uid: number,
    state: number,
    reason: number,
    elapsed: number,
  ) => void;
  /** 123: the server banned this client, e.g. the conference ended */
  Error: (code: number) => void;
  /** reason 3 banned by the server, 9 the token expired */
  ConnectionStateChanged: (state: number, reason: number) => void;
  /** state 0 no video from that user */
  RemoteVideoStateChanged: (
    uid: number,
    state: number,
    reason: number,
    elapsed: number,
  ) => void;
  /** state 0 no local video */
  LocalVideoStateChanged: (state: number, error: number) => void;
  /** uid 0 is the local user; qualities 1–3 good, 4–6 bad, others unknown */
  NetworkQuality: (uid: number, txQuality: number, rxQuality: number) => void;
  /** 0 and 2 are headsets */
  AudioRouteChanged: (routing: number) => void;
};

export type RtcEventName = keyof RtcEngineEvents;

export type RtcSubscription = { remove(): void };

/**
 * One engine of the real-time audio and video SDK. Every operation settles
 * once the SDK has carried it out and fails with the SDK's refusal.
 */
export interface RtcEngine {
  addListener<E extends RtcEventName>(
    event: E,
    handler: RtcEngineEvents[E],
  ): RtcSubscription;
  joinChannel(
    token: string,
    channelName: string,
    optionalInfo: string | null,
    uid: number,
  ): Promise<void>;
  enableVideo(): Promise<void>;
  startPreview(): Promise<void>;
  enableLocalAudio(enabled: boolean): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  enableLocalVideo(enabled: boolean): Promise<void>;
  muteLocalVideoStream(muted: boolean): Promise<void>;
  setEnableSpeakerphone(speakerOn: boolean): Promise<void>;
  /** starts the network probe before and during the call */
  enableLastmileTest(): Promise<void>;
  switchCamera(): Promise<void>;
  leaveChannel(): Promise<void>;
  /** releases the engine; it takes no further calls */
  destroy(): Promise<void>;
}

export type RtcEngineModule = {
  /** an engine for the SDK app id */
  create(appId: string): Promise<RtcEngine>;
};

export type RtcVideoViewProps = { style?: StyleProp<ViewStyle> };
export type RtcRemoteViewProps = RtcVideoViewProps & {
  uid: number;
  channelId: string;
};

export type RtcViews = {
  /** the own camera, filled and cropped */
  LocalView: ComponentType<RtcVideoViewProps>;
  /** a remote user's video in a channel, filled and cropped */
  RemoteView: ComponentType<RtcRemoteViewProps>;
};
