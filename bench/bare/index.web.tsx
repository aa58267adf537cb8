// The floor the app's cold start is measured against: react-native-web with
// one View and one Text, built by the same Vite config as the app.
import React from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';

function Bare() {
  return (
    <View testID="app-root">
      <Text>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {
  // react-native-web takes the DOM node where React Native's types say RootTag
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
