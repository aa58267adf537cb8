/*
 * Builds the header and transition options shared by the root stack's pages. The stack calls it
 * with a page's navigation, which the back button uses; a page's own options, such as
 * `headerShown: false`, override these.
 */
import React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { FontWeightType, fontWeight } from '@kestrum/utils';
import type { AppParamList } from './RootStackParamList';
import { StackHeaderBackImage } from './StackHeaderBackImage';

/**
 * Asks for `goBack` alone, so a caller needs no complete navigation object.
 */
type Input = {
  navigation: Pick<NativeStackNavigationProp<AppParamList>, 'goBack'>;
};

/** Every page of the root stack looks and moves alike. */
export function rootScreenOptions({
  navigation,
}: Input): NativeStackNavigationOptions {
  return {
    animation: 'slide_from_right',
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontSize: 18,
      color: '#323232',
      fontWeight: fontWeight(FontWeightType.medium),
    },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    // The bottom page of the stack has nothing to return to, so null leaves its left side empty.
    headerLeft: ({ canGoBack }) =>
      canGoBack ? (
        <HeaderBackButton
          onPress={navigation.goBack}
          backImage={StackHeaderBackImage}
          displayMode="minimal"
          // the library's own label is English
          accessibilityLabel="返回"
          pressColor="transparent"
          testID="header-back"
        />
      ) : null,
  };
}
