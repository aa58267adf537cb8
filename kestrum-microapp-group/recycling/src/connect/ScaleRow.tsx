/*
 * Draws one scale as a button with its name on the left and its connection state on the right; it
 * holds no state and leaves connecting to the caller's onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { BlePeripheral } from '@kestrum/ble';
import { BleUIStatus } from '@kestrum/microapp-base';

type ScaleRowProps = {
  device: BlePeripheral;
  /** the row's state: that of the last attempt for its scale, else none */
  status: BleUIStatus;
  onPress: () => void;
};

/** One scale nearby, named after its pool, with its connection state. */
export function ScaleRow({ device, status, onPress }: ScaleRowProps) {
  // An empty name also falls through to localName, which a nullish check would not do.
  const label = device.name || device.localName;
  // Whatever is neither connected nor connecting reads as not connected. The text also goes into
  // the accessibility label, so the state can still be read while the spinner stands in for the
  // visible text.
  const state =
    status === BleUIStatus.connected
      ? '已连接'
      : status === BleUIStatus.connecting
        ? '连接中'
        : '未连接';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${state}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {label}
      </Text>
      {status === BleUIStatus.connecting ? (
        <ActivityIndicator color="#1A72FF" size="small" />
      ) : (
        <Text
          style={[
            styles.state,
            status === BleUIStatus.connected && styles.connected,
          ]}
        >
          {state}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  name: { flex: 1, fontSize: 15, color: '#36383B' },
  state: { fontSize: 14, color: '#9CA0A7' },
  connected: { color: '#1A72FF' },
});
