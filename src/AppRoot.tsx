import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getStatusBarBackgroundColor } from '@kestrum/plinth';
import { useConfig } from './config';
import { ApplicationSetup } from './setup/ApplicationSetup';

let splashHidden = false;

/** The root of every screen: the app-wide providers in their fixed order. */
export function AppRoot() {
  const config = useConfig();

  const onLayout = useCallback(() => {
    if (!splashHidden) {
      splashHidden = true;
      BootSplash.hide({ fade: true }).catch(() => {
        // no splash to hide (web, tests): nothing to do
      });
    }
  }, []);

  return (
    <SafeAreaProvider onLayout={onLayout} style={styles.fill}>
      {config ? (
        <View testID="app-root" style={styles.fill}>
          <StatusBar
            translucent
            backgroundColor={getStatusBarBackgroundColor()}
            barStyle="dark-content"
          />
          <ApplicationSetup />
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
