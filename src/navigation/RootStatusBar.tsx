import React from 'react';
import { StatusBar } from 'react-native';
import { useHomeOffset } from './homeOffset';
import { statusBarStyle } from './statusBarStyle';

type Props = {
  page?: { name: string; params?: object };
  hasProject: boolean;
};

/**
 * The status bar in the style of the page on show. It alone follows the home
 * tab's scrolling, so a scroll redraws nothing else.
 */
export function RootStatusBar({ page, hasProject }: Props) {
  const homeOffset = useHomeOffset();
  return <StatusBar barStyle={statusBarStyle(page, homeOffset, hasProject)} />;
}
