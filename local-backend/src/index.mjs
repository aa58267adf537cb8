export { createBackend } from './createBackend.mjs';
export { createSeed } from './createSeed.mjs';
export { BACKEND_SETTINGS } from './kit/backendSettings.mjs';
export { KNOWN_TOKEN } from './seed/seedAccounts.mjs';
export { tokenReceipt } from './kit/tokenReceipt.mjs';
export { maskToken } from './maskToken.mjs';
