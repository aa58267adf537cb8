import type * as AgoraSdk from 'react-native-agora';

let loaded: typeof AgoraSdk | undefined;

/**
 * The SDK, loaded on first use: the library throws at import when the shell
 * lacks its native part, and that must not take the whole package down with
 * it before a conference is even opened.
 */
export function agoraSdk(): typeof AgoraSdk {
  if (!loaded) {
    try {
      // a lazy require is the only way to catch the library's import failure
      loaded = require('react-native-agora') as typeof AgoraSdk;
    } catch (cause) {
      throw new Error(
        `Native module AgoraRtcNg (react-native-agora) is not linked: cannot create the conference engine. Rebuild the app shell with it. (${String(cause)})`,
      );
    }
  }
  return loaded;
}
