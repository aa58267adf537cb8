import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '@kestrum/plinth';
import { BridgeWebView } from '@kestrum/webview';
import { settings } from '../config';
import type { RootScreenProps } from '../navigation/RootStackParamList';

export type ContactServiceProps = RootScreenProps<'ContactService'>;

// the chat's popup draws a shadow that looks wrong full screen
const FLATTEN_POPUP = `(function () {
  var popup = document.querySelector('.page-popup');
  if (popup) { popup.style.boxShadow = 'none'; }
})();
true;`;

/** The online customer-service chat, full screen with a back button of its own. */
export function ContactService({ navigation }: ContactServiceProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <BridgeWebView
        testID="contact-service-web-view"
        source={{ uri: settings.customerServiceUrl }}
        injectedJavaScript={FLATTEN_POPUP}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top }]}
      >
        <IconFont name="icnavigation_back" size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  back: {
    position: 'absolute',
    left: 0,
    width: 60,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
