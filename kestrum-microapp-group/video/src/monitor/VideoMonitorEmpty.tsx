/*
 * Stacks four pictures over the full window width in a scroll view and ends with a button that
 * opens the contact page.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useApplicationContext } from '@kestrum/app-context';
import { Images, RouterNames } from '@kestrum/microapp-base';
import { Button } from '@kestrum/plinth';
import { primaryButton } from './primaryButton';

/**
 * The second number is the picture's height at a width of 1125. In a 375 wide window the first one
 * gets 375 * 591 / 1125 = 197, which keeps its proportions.
 */
const PICTURES = [
  [Images.monitorEmpty0, 591],
  [Images.monitorEmpty1, 405],
  [Images.monitorEmpty2, 405],
  [Images.monitorEmpty3, 402],
] as const;

/** What a project without cameras sees: what the service offers, and whom to ask. */
export function VideoMonitorEmpty() {
  const { width } = useWindowDimensions();
  // Both the getter and the container it returns may be absent; a press then does nothing.
  const { getNavigationContainer } = useApplicationContext();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {PICTURES.map(([source, height], index) => (
        <Image
          key={index}
          source={source}
          style={{ width, height: (width * height) / 1125 }}
          accessibilityIgnoresInvertColors
        />
      ))}
      <Button
        {...primaryButton}
        title="立即咨询"
        containerStyle={styles.button}
        onPress={() =>
          getNavigationContainer?.()?.dispatch(
            StackActions.push(RouterNames.ContactService),
          )
        }
      />
    </ScrollView>
  );
}

/**
 * The pictures run edge to edge; the button alone has side margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  button: { marginHorizontal: 24, marginTop: 24 },
});
