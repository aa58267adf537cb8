/** The phone album the SDK saves camera snapshots into, and the app reads them from. */
export const CAPTURE_ALBUM = 'Quarvo';
