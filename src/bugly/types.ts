/** The crash-report SDK's native module. */
export type BuglyModule = {
  init(appKey: string): Promise<void>;
  setUserSceneTag(tag: number): Promise<void>;
  /** reports a JavaScript failure the app caught: its name, message and stack */
  postException(name: string, message: string, stack: string): Promise<void>;
};
