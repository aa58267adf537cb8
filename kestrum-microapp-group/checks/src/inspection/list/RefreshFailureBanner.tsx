import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Strings, Text as TextColor, Theme } from '@kestrum/plinth';

type RefreshFailureBannerProps = { error: Error; onRetry: () => void };

/**
 * The failed refresh over rows that are still shown (the drafts), where
 * the list's own error view, drawn only without rows, would not say it.
 */
export function RefreshFailureBanner({
  error,
  onRetry,
}: RefreshFailureBannerProps) {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      style={styles.banner}
    >
      <Text style={styles.message} numberOfLines={2}>
        {error.message || Strings.netError}
      </Text>
      <Text style={styles.retry}>重试一下</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff5e0',
  },
  message: { flex: 1, fontSize: 13, color: TextColor.Error },
  retry: { marginLeft: 10, fontSize: 13, color: Theme.Primary },
});
