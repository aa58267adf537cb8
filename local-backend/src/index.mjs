export { createBackend } from './createBackend.mjs';
export { createSeed } from './createSeed.mjs';
export { BACKEND_SETTINGS } from './kit/backendSettings.mjs';
export { KNOWN_TOKEN } from './seed/seedAccounts.mjs';
export { tokenReceipt } from './kit/tokenReceipt.mjs';
export { maskToken } from './maskToken.mjs';
// the browser flows post records with photos as the app does
export { uploadedPhoto } from './__fixtures__/uploadedPhoto.mjs';
