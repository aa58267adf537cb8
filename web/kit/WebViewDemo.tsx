/*
 * Embeds a portal page and exchanges messages with it in both directions. The page sets the title
 * by calling an action passed to the web view; the button sends a message through the ref and
 * shows the reply, or the error's text, in one line below.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonThemes, Text as TextColor } from '@kestrum/plinth';
import { BridgeWebView, type BridgeWebViewHandle } from '@kestrum/webview';

// the portal is served with the app
const NOTICE = { uri: `${window.location.origin}/portal/notice` };

/** The web view package on a portal page: its calls shown, one call of ours answered. */
export function WebViewDemo() {
  const webView = useRef<BridgeWebViewHandle>(null);
  const [title, setTitle] = useState('');
  const [answer, setAnswer] = useState('');
  // The ref is null until the web view mounts, and the optional chain then skips the send and the
  // then alike. A rejection lands in the same state as a reply, so the newer one replaces the
  // older.
  const ping = () =>
    webView.current
      ?.messagerInstance()
      .send('portalPing', ['来自应用的问候'])
      .then(
        result => setAnswer(String(result)),
        (error: Error) => setAnswer(error.message),
      );
  return (
    <View>
      <View style={styles.frame}>
        <BridgeWebView
          ref={webView}
          source={NOTICE}
          actions={{ setTitle: payload => setTitle(String(payload)) }}
        />
      </View>
      <Text style={styles.caption}>页面标题：{title}</Text>
      <Button
        title="发送 portalPing"
        {...ButtonThemes.outlineSmall}
        onPress={ping}
      />
      <Text testID="kit-web-view-answer" style={styles.caption}>
        {answer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 360, borderWidth: 1, borderColor: '#E6E9EE' },
  caption: { marginVertical: 6, color: TextColor.Normal },
});
