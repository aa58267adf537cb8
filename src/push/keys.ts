/** Key-value store key of the push token the push service handed out. */
export const PUSH_TOKEN = 'kestrm-push-token';
/** Key-value store key set once the first run's notification check has run. */
export const NOTIFICATION_CHECKED = 'checkNotificationEnabledIfFirstRun';
