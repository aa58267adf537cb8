/*
 * Lays a dark-to-clear gradient under a back button and a title, so that the white icon and text
 * stand out from the picture. Both get what they need from the monitor context: the button calls
 * exitFullScreen.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { TouchArea } from '@kestrum/plinth';
import LinearGradient from 'react-native-linear-gradient';
import { Images } from '@kestrum/microapp-base';
import { useVideoMonitor } from './VideoMonitorScreenContext';

/** The full-screen bar: back to portrait, and the camera's name. */
export function FullScreenTopBar() {
  // The name is shown only once appLiveInfo carries data; until then the title is an empty text.
  const { exitFullScreen, appLiveInfo } = useVideoMonitor();
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
      style={styles.bar}
    >
      <TouchArea
        onPress={exitFullScreen}
        accessibilityRole="button"
        accessibilityLabel="退出全屏"
        hitSlop={10}
        style={styles.back}
      >
        <Image source={Images.playerBack} style={styles.backIcon} />
      </TouchArea>
      <Text style={styles.title} numberOfLines={1}>
        {appLiveInfo?.data ? appLiveInfo.device.deviceName : ''}
      </Text>
    </LinearGradient>
  );
}

/**
 * The title takes the width left by the back button, so a long name is cut to one line within the
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { padding: 4 },
  backIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  title: { marginLeft: 12, color: '#FFFFFF', fontSize: 16, flex: 1 },
});
