export { useDefaultHttpClient } from './useDefaultHttpClient';
export { useAiHttpClient } from './useAiHttpClient';
export { useVskHttpClient } from './useVskHttpClient';
export type { ClientOptions } from './ClientOptions';
