// A browser has no installed package to ask: the build writes its own version in.
export function getAppVersion(): string {
  return __KESTRUM_APP_VERSION__;
}
