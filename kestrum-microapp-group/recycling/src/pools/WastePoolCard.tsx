/*
 * Draws one waste pool as a pressable card, entirely from its props: it keeps no state and asks
 * the server nothing. The online flag picks the state label and the colours, while `decimalText`
 * and `fillPercent` turn the raw readings into the weight and the bar. Whether the phone is
 * connected to the scale, and what a tap does, is decided by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTime } from '@kestrum/microapp-base';
import { AppIconFont, Shadow } from '@kestrum/plinth';
import { fillPercent, isOnlinePool, type WastePool } from './WastePool';
import { decimalText } from '../money/decimalText';

export type WastePoolCardProps = {
  wastePoolItem: WastePool;
  /** the phone is connected to this pool's scale */
  bleConnect: boolean;
  /**
   * Without it the card looks the same and still has the button role, but a tap does nothing.
   */
  onPress?: () => void;
};

/** One pool of the list: state, weight, fill and battery of its scale. */
export function WastePoolCard({
  wastePoolItem: pool,
  bleConnect,
  onPress,
}: WastePoolCardProps) {
  // Only status 1 is online; 0, null and a missing status all read 离线. The badge, weight, track
  // and fill share this one flag, so they can't disagree.
  const online = isOnlinePool(pool);
  // Used for the weight and for 未知重量 alike, so an offline pool is grey in both cases.
  const weightColor = online ? '#36383B' : '#9CA0A7';
  // May come back empty when the pool has no time. The `?? ''` below then keeps an empty text in
  // the bottom row, so the battery stays at the right edge.
  const time = formatTime(pool.time);
  // The readings are tested for truth, not for null: a weight of 0 shows 未知重量, and a battery of 0
  // drops its line. The bar's label is rounded but its width is not, so a ratio of 0.456 is read
  // out as 46% and drawn about 45.6% wide. A ratio of 1.7 would give 170% and is held at 100,
  // which keeps the fill inside its track.
  return (
    <Shadow
      color="rgba(0,0,0,0.12)"
      offset={{ x: 0, y: 1 }}
      radius={6}
      opacity={0.12}
      borderRadius={4}
      style={styles.shadow}
    >
      <Pressable
        style={styles.card}
        onPress={onPress}
        // named by what it shows, as a reader meets it
        accessibilityRole="button"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {pool.name}
          </Text>
          <View style={styles.badges}>
            <Text
              style={[styles.state, online ? styles.stateOn : styles.stateOff]}
            >
              {online ? '在线' : '离线'}
            </Text>
            {bleConnect ? (
              <View style={styles.bleBadge}>
                <AppIconFont name="qv-Bluetooth" size={10} color="#1A72FF" />
                <Text style={styles.bleText}>蓝牙已连接</Text>
              </View>
            ) : null}
          </View>
        </View>
        {pool.weight ? (
          <Text style={[styles.weight, { color: weightColor }]}>
            {decimalText(pool.weight, 3)}
            <Text style={styles.unit}> 吨</Text>
          </Text>
        ) : (
          <Text style={[styles.unknown, { color: weightColor }]}>未知重量</Text>
        )}
        <View
          style={[styles.track, online ? styles.trackOn : styles.trackOff]}
          accessibilityLabel={`容量${Math.round(fillPercent(pool))}%`}
        >
          <View
            style={[
              styles.fill,
              online ? styles.fillOn : styles.fillOff,
              { width: `${fillPercent(pool)}%` },
            ]}
          />
        </View>
        <View style={styles.bottomRow}>
          <Text style={styles.small}>{time ?? ''}</Text>
          {pool.electricity ? (
            <Text style={styles.small}>
              {`电量 ${pool.electricity.toFixed(0)}%`}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Shadow>
  );
}

/**
 * The title takes the free width and is cut to one line, so a long name can't push the badges out.
 * State, track and fill each have an on and an off style, which must be changed together to keep
 * the card consistent.
 */
const styles = StyleSheet.create({
  shadow: { marginHorizontal: 15, marginBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#36383B' },
  badges: { alignItems: 'flex-end', marginLeft: 10 },
  state: {
    color: '#FFFFFF',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    overflow: 'hidden',
  },
  stateOn: { backgroundColor: '#25A771' },
  stateOff: { backgroundColor: '#C8CCD3' },
  trackOn: { backgroundColor: '#E3EDFD' },
  trackOff: { backgroundColor: '#ECEEF1' },
  fillOn: { backgroundColor: '#1A72FF' },
  fillOff: { backgroundColor: '#C8CCD3' },
  bleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(26,114,255,0.1)',
  },
  bleText: { marginLeft: 3, fontSize: 10, color: '#166EFB' },
  weight: { marginTop: 6, fontSize: 26, fontWeight: '600' },
  unit: { fontSize: 13, fontWeight: '400' },
  unknown: { marginTop: 10, fontSize: 16 },
  track: { height: 4, borderRadius: 2, marginTop: 10, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  small: { fontSize: 12, color: '#9CA0A7' },
});
