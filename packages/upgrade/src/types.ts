/** What one check needs. */
export type UpgradeRequest = {
  /** true (the default): check only on demand; false: whenever a new request is handed in */
  lazy?: boolean;
  /** the check address */
  url?: string;
  /** the app's access token at the release service */
  token?: string;
  /** signs the check; never sent */
  secretKey?: string;
  /** the installed app's version name */
  version?: string;
};

/** What the release service says about a newer version. */
export type UpgradeResponse = {
  appIsNeedUpdate?: boolean;
  version?: string;
  /** release notes; a backslash followed by "n" stands for a line break */
  releaseNote?: string;
  /** the update cannot be put off */
  force?: boolean;
  /** where the new package is fetched; opened by the system */
  packageUrl?: string;
};

/** How a finished check came out. */
export type UpgradeOutcome =
  { data: UpgradeResponse | null; error: null } | { data: null; error: Error };

export type UpgradeState = {
  data: UpgradeResponse | null;
  loading: boolean;
  error: Error | null;
  /**
   * Runs a check. Gives its outcome, or nothing when no check ran (inputs
   * missing), a later one took its place, or its owner went away.
   */
  refetch: () => Promise<UpgradeOutcome | undefined>;
};
