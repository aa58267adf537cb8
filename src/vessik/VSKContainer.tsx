import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ContainerParams } from '@kestrum/navigation';
import { ContainerPage } from './ContainerPage';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The root stack's page for every micro-app screen. The screen inside gets
 * this page's navigation and its route with the screen's own parameters.
 */
export function VSKContainer({ navigation, route }: Props) {
  // every way here names a module; a bare visit gets the no-module page
  const { moduleName = '', params = {} } = (route.params ??
    {}) as Partial<ContainerParams>;
  // navigating to the page on show hands it new parameters: another name is
  // another screen, with a load and a choice of its own
  return (
    <ContainerPage
      key={moduleName}
      moduleName={moduleName}
      navigation={navigation}
      route={{ ...route, params }}
    />
  );
}
