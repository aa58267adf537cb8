/** What the app asks the user for at run time. */
export type PermissionKind =
  'camera' | 'microphone' | 'location' | 'photoAlbum';

/**
 * Where a permission stands: "denied" may still be asked, "blocked" only
 * in the system settings; "limited" is a partial album grant (iOS).
 */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The platform's runtime-permission service. */
export type PermissionsModule = {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** asks the user when the system still may; answers the outcome */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** opens the app's page in the system settings */
  openSettings(): Promise<void>;
};
