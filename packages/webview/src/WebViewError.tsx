import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import otherWifi from './images/other_wifi.png';

export type WebViewErrorProps = { onRetry?: () => void };

/** The page that stands in for a web page that failed to load; a tap anywhere retries. */
export function WebViewError({ onRetry }: WebViewErrorProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.page}>
      <Image source={otherWifi} style={styles.picture} />
      <Text style={styles.text}>网络异常,点击屏幕重试</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  text: {
    fontSize: 14,
    color: '#909399',
    textAlign: 'center',
    marginVertical: 19,
  },
});
