export { createBackend } from './createBackend.mjs';
export { createSeed } from './createSeed.mjs';
export { BACKEND_SETTINGS } from './backendSettings.mjs';
export { KNOWN_TOKEN } from './createSessionSeed.mjs';
export { tokenReceipt } from './tokenReceipt.mjs';
export { maskToken } from './maskToken.mjs';
