import type { LinkingOptions } from '@react-navigation/native';
import type { AppParamList } from './RootStackParamList';

// the phone's back button is the stack's own; there is no address to keep
export const browserHistory: LinkingOptions<AppParamList> | undefined =
  undefined;
