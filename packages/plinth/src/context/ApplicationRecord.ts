/** Project numbers travel as the server sent them: a text never equals a number. */
export type ProjectNumber = number | string;

/**
 * App-wide values that the app frame provides at its root. The record kinds
 * are the frame's to declare; it names them through the type parameters.
 */
export interface ApplicationRecord<
  Config = unknown,
  Project = unknown,
  User = unknown,
  RemoteConfig = unknown,
  NavigationContainer = unknown,
> {
  /** settings of the running environment, absent until chosen */
  config?: Config;
  /** login name remembered from the last login */
  account?: string;
  /** login token; empty or absent while logged out */
  token?: string;
  project?: Project | null;
  user?: User | null;
  /** true when the current project's rights hold the code (every code of a list) */
  hasAuth?: (codes: string | readonly string[]) => boolean;
  switchProject?: (projectSysNo: ProjectNumber) => void;
  getNavigationContainer?: () => NavigationContainer | null | undefined;
  remoteConfig?: RemoteConfig | null;
}
