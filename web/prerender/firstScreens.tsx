import React from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import { AppRegistry, Dimensions } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { RouterNames } from '@kestrum/navigation';
import { iconFontFaces } from '@kestrum/plinth';
import { GuideScreen } from '../../src/firstStart/GuideScreen';
import { LoginScreen } from '../../src/login/LoginScreen';
import { Stack } from '../../src/navigation/Stack';
import { rootScreenOptions } from '../../src/navigation/rootScreenOptions';

// a phone's window; the page takes the real one's measure when it runs
const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
const METRICS = {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const NO_HEADER = { headerShown: false };

type Screen = 'guide' | 'login';

export type RenderedScreen = { html: string; css: string };

/** The root stack opened on `screen` alone, as the app opens on it. */
function FirstScreen({ screen }: { screen: Screen }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS} style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={rootScreenOptions}>
          {screen === 'guide' ? (
            <Stack.Screen
              name={RouterNames.GuideScreen}
              component={GuideScreen}
              options={NO_HEADER}
            />
          ) : (
            <Stack.Screen
              name={RouterNames.LoginScreen}
              component={LoginScreen}
              options={NO_HEADER}
            />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function render(screen: Screen): RenderedScreen {
  const { element, getStyleElement } = AppRegistry.getApplication(
    'FirstScreen',
    { initialProps: { screen } },
  );
  return {
    html: renderToString(element),
    css: renderToString(getStyleElement()),
  };
}

/**
 * The pages a start can open on before it knows of a user, as HTML and style
 * sheets, and the rules of the fonts their icons are drawn in.
 */
export function renderFirstScreens() {
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  AppRegistry.registerComponent('FirstScreen', () => FirstScreen);
  const screens = { guide: render('guide'), login: render('login') };
  return { screens, fonts: iconFontFaces.join('\n') };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
