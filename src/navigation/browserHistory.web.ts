import {
  findFocusedRoute,
  type LinkingOptions,
} from '@react-navigation/native';
import type { AppParamList } from './RootStackParamList';

// Browser Back and Forward walk the root stack as Android's back button
// does. The address names the page alone (parameters may hold addresses
// and names that have no place in a URL bar), and an address is never read
// back: a reload starts the app afresh, as a phone's cold start would.
export const browserHistory: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: state =>
    `/${encodeURIComponent(findFocusedRoute(state)?.name ?? '')}`,
};
