import React from 'react';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import type { RootScreenProps } from '../navigation/RootStackParamList';
import { ContainerPage } from './ContainerPage';

type Props = RootScreenProps<'VSKContainer'>;

/**
 * The root stack's page for every micro-app screen. The screen inside gets
 * this page's navigation and its route with the screen's own parameters.
 */
export function VSKContainer({ navigation, route }: Props) {
  // every way here names a module; a bare visit gets the no-module page
  const { moduleName = '', params = {} } = route.params ?? {};
  // the root stack opens every name it does not register in a container
  // page, so this page's navigation takes the group's route names too
  const groupNavigation =
    navigation as unknown as MicroAppScreenProps['navigation'];
  // navigating to the page on show hands it new parameters: another name is
  // another screen, with a load and a choice of its own
  return (
    <ContainerPage
      key={moduleName}
      moduleName={moduleName}
      navigation={groupNavigation}
      route={{ ...route, params }}
    />
  );
}
