import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

/** Registers `component` under `appKey` and starts it in the page's #root. */
export function runWebApp(appKey: string, component: ComponentType) {
  AppRegistry.registerComponent(appKey, () => component);
  AppRegistry.runApplication(appKey, {
    // react-native-web takes the DOM node where React Native's types say RootTag
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
