import * as React from 'react';
import * as ReactNative from 'react-native';
import * as Plinth from '@kestrum/plinth';
import * as Toast from '@kestrum/toast';
import type { SharedLibraries } from '@kestrum/vessik';

/** What a platform module may `require`: the app's own copies, never a second one. */
export const sharedLibraries: SharedLibraries = {
  react: React,
  'react-native': ReactNative,
  '@kestrum/plinth': Plinth,
  '@kestrum/toast': Toast,
};
