/**
 * The keys the backend checks callers against. They match the placeholders in
 * the app's committed default settings, so a fresh checkout talks to it as is.
 * @typedef {{
 *   stavio: { token: string, secretKey: string },
 *   tracker: { apiKey: string },
 *   robot: { accessToken: string },
 *   vsk: { secret: string },
 * }} BackendSettings
 */

/** @type {BackendSettings} */
export const BACKEND_SETTINGS = {
  stavio: {
    token: 'local-stavio-token',
    secretKey: 'local-stavio-secret-key',
  },
  tracker: { apiKey: 'local-tracker-api-key' },
  robot: { accessToken: 'local-robot-token' },
  vsk: { secret: '00000000000000000000000000000000' },
};
