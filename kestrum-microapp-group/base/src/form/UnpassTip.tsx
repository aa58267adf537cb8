/*
 * Draws a hint bubble with a pointer below it, laid out absolutely so that the row it belongs to
 * keeps its height. FormItemBase mounts it last in the failed row, and it lets touches through to
 * whatever it covers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppIconFont } from '@kestrum/plinth';
import formTip from '../images/form_tip.png';

const TIP_COLOR = '#EE770B';

/** The bubble over a row that failed the form's check. */
export function UnpassTip({ tip }: { tip?: string }) {
  return (
    <View
      style={styles.tip}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.bubble}>
        <AppIconFont name="qv-about" size={15} color={TIP_COLOR} />
        <Text style={styles.text} numberOfLines={1}>
          {tip}
        </Text>
      </View>
      <Image source={formTip} style={styles.pointer} />
    </View>
  );
}

/**
 * Both heights serve twice, as the drawn sizes and in the offset: 35 + 8 puts the tip's top 43
 * above the row, so its bottom edge meets the row's top.
 */
const BUBBLE_HEIGHT = 35;
const POINTER_HEIGHT = 8;

const styles = StyleSheet.create({
  // over the space above the row, its pointer touching the row's top
  tip: {
    position: 'absolute',
    top: -(BUBBLE_HEIGHT + POINTER_HEIGHT),
    left: 15,
    right: 15,
    zIndex: 1,
    elevation: 1,
  },
  bubble: {
    height: BUBBLE_HEIGHT,
    borderRadius: 4,
    backgroundColor: '#fff5e0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 5,
  },
  text: { flex: 1, fontSize: 12, color: TIP_COLOR },
  pointer: { width: 10, height: POINTER_HEIGHT, marginLeft: 30 },
});
