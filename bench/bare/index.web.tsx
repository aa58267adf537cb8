// The floor the app's cold start is measured against: react-native-web with
// one View and one Text, built by the same Vite config as the app.
import React from 'react';
import { Text, View } from 'react-native';
import { runWebApp } from '../../web/runWebApp';

function Bare() {
  return (
    <View testID="app-root">
      <Text>bare</Text>
    </View>
  );
}

runWebApp('bare', Bare);
