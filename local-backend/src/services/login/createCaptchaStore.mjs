import { createExpiringStore } from './createExpiringStore.mjs';

// a picture is read within minutes; anyone may ask for one per made-up id
export const CAPTCHA_TTL_MS = 5 * 60 * 1000;
export const MAX_CAPTCHAS = 1000;

/** The code shown to each device id, until it is tried or goes stale. */
export const createCaptchaStore = () =>
  /** @type {ReturnType<typeof createExpiringStore<string>>} */ (
    createExpiringStore({ maxEntries: MAX_CAPTCHAS, ttlMs: CAPTCHA_TTL_MS })
  );
