/*
 * Draws the footer of a paged list from its load state alone: a spinner row while loading, a
 * closing line at the end, a retry button after a failure. It keeps no state, so the parent must
 * change the state after a retry press.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { LoadMoreState } from './LoadMoreState';

export type LoadMoreViewProps = {
  state: LoadMoreState;
  /**
   * Called only by the failure row; without it that row still shows, but a press does nothing.
   */
  onFailClick?: () => void;
};

/** The footer of a paged list; any state it does not know shows nothing. */
export function LoadMoreView({ state, onFailClick }: LoadMoreViewProps) {
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View style={styles.row}>
          <ActivityIndicator
            accessibilityLabel="加载中"
            size="small"
            color="#888888"
          />
          <Text style={[styles.text, styles.afterIndicator]}>数据加载中…</Text>
        </View>
      );
    case LoadMoreState.END:
      return (
        <View style={styles.row}>
          <Text style={styles.text}>已加载全部数据</Text>
        </View>
      );
    case LoadMoreState.FAIL:
      return (
        <TouchableOpacity
          style={styles.row}
          onPress={onFailClick}
          accessibilityRole="button"
        >
          <Text style={styles.text}>数据加载失败,请点击重试</Text>
        </TouchableOpacity>
      );
    // IDLE lands here too, and the empty view takes up no height.
    default:
      return <View />;
  }
}

/**
 * The three visible states share one row style, so switching between them keeps the footer 40
 * high.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#555' },
  afterIndicator: { marginLeft: 7 },
});
