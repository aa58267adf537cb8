/*
 * Centres a grey spinner and a line of text in the space its parent gives. LOADING_GREY must stay
 * above styles, which reads it as the module loads; the component reads both only when it renders.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export type QueryLoadingProps = {
  loadingText?: string;
};

/** What a query shows while its first answer is out. */
export function QueryLoading({
  loadingText = '努力加载中...',
}: QueryLoadingProps) {
  return (
    <View style={styles.column}>
      <ActivityIndicator accessibilityLabel="加载中" color={LOADING_GREY} />
      <Text style={styles.text}>{loadingText}</Text>
    </View>
  );
}

const LOADING_GREY = '#76797F';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 15, fontSize: 14, color: LOADING_GREY },
});
