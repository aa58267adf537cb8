import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {
  MicroAppNavigationList,
  MicroAppParamList,
  MicroAppRouteName,
  MicroAppScreenProps,
} from '@kestrum/microapp-base';

const Stack = createNativeStackNavigator<MicroAppNavigationList>();

/**
 * A bench page's one group screen alone on a stack, handed `params` as the
 * app's container page hands a group screen its parameters.
 */
export function groupScreenOnStack<Name extends MicroAppRouteName>(
  name: Name,
  Screen: ComponentType<MicroAppScreenProps<Name>>,
  params: MicroAppParamList[Name],
) {
  function Page({
    navigation,
    route,
  }: NativeStackScreenProps<MicroAppNavigationList>) {
    return (
      <Screen
        navigation={navigation}
        route={{ key: route.key, name: route.name, params }}
      />
    );
  }
  return function ScreenOnStack() {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}
