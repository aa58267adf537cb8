/** The app's native module `Device`. */
export type DeviceModule = {
  /** whether the device is rooted or jail-broken */
  isJailBreak(): Promise<boolean>;
  /** whether the app runs on an emulator or simulator */
  isSimulator(): Promise<boolean>;
  /** the IP address the host name resolves to */
  domainResolutionIP(host: string): Promise<string>;
  /** the round trip to the host, as text with its unit, e.g. "23ms" */
  ping(host: string): Promise<string>;
  /** opens another app by its URL scheme; fails when no app takes the URL */
  openApp(options: { url: string }): Promise<void>;
};

export type DeviceFlags = { jailBreak: boolean; simulator: boolean };

/** What the network diagnosis found; every field is "" until filled. */
export type NetworkInfo = {
  publicIp: string;
  /** where the public address is, as the diagnosis page names it */
  publicAddress: string;
  dnsIp: string;
  dnsAddress: string;
  /** the address the diagnosed host name resolves to */
  domainIp: string;
  pingTime: string;
};
