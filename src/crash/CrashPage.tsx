/*
 * Draws a fixed message and a retry button, keeping no state and fetching nothing, so that little
 * can go wrong while it stands in for a failed screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Text as TextColor, Theme } from '@kestrum/plinth';

/**
 * What a retry does is up to the caller; the page only reports the press.
 */
type Props = { onRetry: () => void };

/** What the user sees in place of a screen that failed to draw. */
export function CrashPage({ onRetry }: Props) {
  return (
    <View testID="crash-page" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        页面出了点问题
      </Text>
      <Text style={styles.hint}>请重试；如果问题仍在，请稍后再打开应用。</Text>
      <Button
        title="重试一下"
        onPress={onRetry}
        containerStyle={styles.button}
        buttonStyle={styles.face}
      />
    </View>
  );
}

/**
 * The page fills its parent and centres its content. The button's radius of 20 is half its height
 * of 40, which makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Theme.White,
  },
  title: { fontSize: 18, color: TextColor.Emphasis, marginBottom: 12 },
  hint: { fontSize: 14, color: TextColor.Subordinate, textAlign: 'center' },
  button: { marginTop: 32, width: 160 },
  face: { height: 40, borderRadius: 20, backgroundColor: Theme.Primary },
});
