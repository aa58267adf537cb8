import type { RefreshControlProps } from 'react-native';

/** The system refresh control's inputs; the web stand-in honours the same ones. */
export type ListRefreshControlProps = RefreshControlProps;
