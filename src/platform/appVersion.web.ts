import { version } from '../../package.json';

// A browser has no installed package to ask: the build's own version stands in.
export function getAppVersion(): string {
  return version;
}
