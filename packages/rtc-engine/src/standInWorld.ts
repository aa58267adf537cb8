/** What the channel relay tells an engine about the others in its channel. */
export type RelayEvent =
  | { type: 'joined'; uid: number; audioMuted: boolean; videoMuted: boolean }
  | { type: 'offline'; uid: number; reason: number }
  | { type: 'audio'; uid: number; muted: boolean }
  | { type: 'video'; uid: number; muted: boolean }
  /** the server took the user out of the channel */
  | { type: 'banned' }
  /** the host ended the conference */
  | { type: 'ended' }
  /** another page's media signal, for the page's own media links */
  | { type: 'signal'; from: number; signal: unknown };

export type RelayConnection = {
  publish(state: { audioMuted: boolean; videoMuted: boolean }): void;
  close(): void;
};

/** The stand-in engine's ways out of the page, when the page has them. */
export type StandInWorld = {
  connectRelay?(
    join: { channel: string; uid: number; token: string },
    onEvent: (event: RelayEvent) => void,
  ): RelayConnection | undefined;
  media?: {
    /** starts the camera and microphone; quietly nothing when refused */
    start(): void;
    setAudio(enabled: boolean): void;
    setVideo(enabled: boolean): void;
    switchCamera(): void;
    stop(): void;
  };
};
