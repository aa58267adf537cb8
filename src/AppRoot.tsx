import React, { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyValueGate } from '@kestrum/key-value';
import { VessikContext } from '@kestrum/vessik';
import {
  HttpClientContext,
  backgroundComponent,
  getStatusBarBackgroundColor,
} from '@kestrum/plinth';
import { AppName } from './AppName';
import { upgradeRequestOf } from './about/upgradeRequestOf';
import { settings, useConfig } from './config';
import { RootErrorBoundary } from './crash/RootErrorBoundary';
import {
  useAiHttpClient,
  useDefaultHttpClient,
  useVskHttpClient,
  type ClientOptions,
} from './http';
import { setNavigationContainer } from '@kestrum/navigation';
import { RootNavigator } from './navigation';
import { ApplicationSetup } from './setup/ApplicationSetup';
import { vessikConfigOf } from './vessik/vessikConfigOf';

// the release check runs in the background, once the first page is drawn
const UpgradeSetup = backgroundComponent(
  () => import('@kestrum/upgrade'),
  m => m.UpgradeSetup,
  'UpgradeSetup',
);

let splashHidden = false;

const CLIENT_OPTIONS: ClientOptions = {
  ddReportUrl: settings.ddReportUrl,
  appTag: AppName.name,
};

/**
 * The root of every screen. Nothing is drawn before the key-value store can
 * be read: on a phone it waits for its key from the keychain.
 */
export function AppRoot() {
  return (
    <KeyValueGate>
      <AppProviders />
    </KeyValueGate>
  );
}

/** The app-wide providers in their fixed order. */
function AppProviders() {
  const config = useConfig();
  const defaultClient = useDefaultHttpClient(CLIENT_OPTIONS);
  const aiClient = useAiHttpClient(CLIENT_OPTIONS);
  const vskClient = useVskHttpClient(CLIENT_OPTIONS);
  const clients = useMemo(
    () => ({ default: defaultClient, ai: aiClient, vsk: vskClient }),
    [defaultClient, aiClient, vskClient],
  );

  const vessik = useMemo(() => config && vessikConfigOf(config), [config]);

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
      <RootErrorBoundary>
        {vessik ? (
          <VessikContext value={vessik}>
            <View testID="app-root" style={styles.fill}>
              <StatusBar
                translucent
                backgroundColor={getStatusBarBackgroundColor()}
                barStyle="dark-content"
              />
              <HttpClientContext value={clients}>
                <ApplicationSetup>
                  <RootNavigator ref={setNavigationContainer} />
                  {/* a new request at every render: each one is checked */}
                  <UpgradeSetup request={upgradeRequestOf(config, false)} />
                </ApplicationSetup>
              </HttpClientContext>
            </View>
          </VessikContext>
        ) : null}
      </RootErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
