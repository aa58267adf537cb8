/** Free properties of an event, a profile or an item. */
export type SensorsProperties = Record<string, unknown>;

/** The Sensors Analytics SDK's native module `RNSensorsAnalyticsModule`. */
export type SensorsAnalyticsModule = {
  /**
   * Members that answer do so through a promise; the rest return void, so a caller learns neither
   * their result nor their failure from them.
   */
  login(loginId: string): void;
  logout(): void;
  profileSet(profile: SensorsProperties): void;
  profileSetOnce(profile: SensorsProperties): void;
  track(event: string | undefined, properties: SensorsProperties): void;
  trackTimerStart(event: string): void;
  trackTimerEnd(event: string, properties?: SensorsProperties): void;
  clearTrackTimer(): void;
  trackInstallation(event: string, properties?: SensorsProperties): void;
  trackViewScreen(url: string, properties?: SensorsProperties): void;
  profileIncrement(property: string, value: number): void;
  profileAppend(property: string, values: string[]): void;
  profileUnset(property: string): void;
  profileDelete(): void;
  getDistinctIdPromise(): Promise<string>;
  getAnonymousIdPromise(): Promise<string>;
  registerSuperProperties(properties: SensorsProperties): void;
  unregisterSuperProperty(property: string): void;
  clearSuperProperties(): void;
  flush(): void;
  deleteAll(): void;
  identify(anonymousId: string): void;
  trackTimerPause(event: string): void;
  trackTimerResume(event: string): void;
  profilePushId(pushTypeKey: string, pushId: string): void;
  profileUnsetPushId(pushTypeKey: string): void;
  resetAnonymousId(): void;
  setServerUrl(url: string): void;
  itemSet(
    itemType: string,
    itemId: string,
    properties?: SensorsProperties,
  ): void;
  itemDelete(itemType: string, itemId: string): void;
  getSuperPropertiesPromise(): Promise<SensorsProperties>;
  getPresetPropertiesPromise(): Promise<SensorsProperties>;
  /**
   * Null is a possible answer here, unlike for the distinct and anonymous ids.
   */
  getLoginIdPromise(): Promise<string | null>;
  isAutoTrackEnabledPromise(): Promise<boolean>;
  isVisualizedAutoTrackEnabledPromise(): Promise<boolean>;
  isHeatMapEnabledPromise(): Promise<boolean>;
  setFlushNetworkPolicy(policy: number): void;
  trackAppInstall(properties?: SensorsProperties): void;
  setSessionIntervalTime(milliseconds: number): void;
  getSessionIntervalTimePromise(): Promise<number>;
  enableNetworkRequest(enabled: boolean): void;
  isNetworkRequestEnablePromise(): Promise<boolean>;
  enableDataCollect(): void;
  setHttpHeader(header: Record<string, string>): void;
  setUrl(url: string): void;
};

/**
 * What a shell may offer: an older SDK lacks some operations, and a shell
 * built without it offers none.
 */
export type LinkedSensorsModule = Partial<SensorsAnalyticsModule> | undefined;
