/** The Umeng analytics SDK's native module, as far as the app calls it. */
export type UmengModule = {
  logEnabled(enabled: boolean): void;
  init(appKey: string, channel: string): Promise<void>;
  pageBegin(page: string): void;
  pageEnd(page: string): void;
};
