// Pictures and fonts imported as modules. Metro hands back an asset id and
// Vite a URL; React Native's Image takes both, so callers treat a picture as
// an opaque image source. Fonts are imported by the web build only (a URL).
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

declare module '*.jpg' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

// Clips of the browser's stand-in album, imported by the web build only (a URL).
declare module '*.mp4' {
  const url: string;
  export default url;
}

declare module '*.ttf' {
  const url: string;
  export default url;
}
