/**
 * How the phone is connected. "other" covers the rarer links (VPN,
 * Bluetooth, WiMAX); "unknown" is what the system says before it knows.
 */
export type NetworkType =
  'wifi' | 'cellular' | 'ethernet' | 'none' | 'other' | 'unknown';

/** The platform's network-state service. */
export type NetworkModule = {
  /** the type last seen; "unknown" before the first answer */
  current(): NetworkType;
  /** asks the system now */
  fetch(): Promise<NetworkType>;
  /** tells `listener` every change; returns the release */
  subscribe(listener: (type: NetworkType) => void): () => void;
};
