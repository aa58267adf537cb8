import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// the phone's back button is the stack's own; there is no address to keep
export const browserHistory: LinkingOptions<ParamListBase> | undefined =
  undefined;
