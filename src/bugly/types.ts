/** The crash-report SDK's native module. */
export type BuglyModule = {
  init(appKey: string): Promise<void>;
  setUserSceneTag(tag: number): Promise<void>;
};
