/** The app's native file viewer. */
export type FileViewerModule = {
  /** Android sets up its file provider here */
  init(): Promise<void>;
  open(path: string, title: string): Promise<void>;
};
