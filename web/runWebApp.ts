import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

/** Registers `component` under `appKey`, starts it in the page's #root and gives back its React root. */
export function runWebApp(appKey: string, component: ComponentType) {
  AppRegistry.registerComponent(appKey, () => component);
  // react-native-web hands back the React root, where React Native's types say void
  return AppRegistry.runApplication(appKey, {
    // react-native-web takes the DOM node where React Native's types say RootTag
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  }) as unknown as { unmount(): void };
}
