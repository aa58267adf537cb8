import { Platform } from 'react-native';

/** Height of `PageHeader` without the status bar. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 48;
