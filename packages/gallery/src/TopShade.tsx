import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHADE = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)'];

/** The shade along the top that keeps white marks readable on bright pictures. */
export function TopShade() {
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={SHADE}
      pointerEvents="none"
      style={[styles.shade, { height: 44 + top }]}
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
