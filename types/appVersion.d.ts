// The app's version, written into the web build (Vite `define`) and set by the Jest setup.
declare const __KESTRUM_APP_VERSION__: string;
