import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BleControls } from './BleStandIn';
import type { BleStandInPanelProps } from './BleStandInPanelProps';

// the loads a person trying the app puts on the scale, kilograms
const FULL_BOX = 2350;
const SUNDRIES = 85;

type Action = { label: string; run: () => void };

/**
 * The stand-in's own controls, for someone trying the app in a browser:
 * put a load on the scale, take it off, drop the connection, or switch the
 * phone's Bluetooth. Marked as the stand-in's so nobody takes it for the app.
 */
export function BleStandInPanel({ kind }: BleStandInPanelProps) {
  const [, redraw] = useState(0);
  const { enabled, load, connected } = BleControls.state();
  const act = (run: () => void) => () => {
    run();
    redraw(count => count + 1);
  };

  const actions: Action[] =
    kind === 'scale'
      ? [
          { label: '放上满箱', run: () => BleControls.putOn(FULL_BOX) },
          { label: '移走废料', run: () => BleControls.takeOff() },
          { label: '放上杂物', run: () => BleControls.putOn(SUNDRIES) },
          { label: '断开连接', run: () => BleControls.disconnect() },
        ]
      : [
          {
            label: enabled ? '关闭蓝牙' : '打开蓝牙',
            run: () => BleControls.setEnabled(!enabled),
          },
        ];

  const status =
    kind === 'scale'
      ? `${connected ? '已连接' : '未连接'}，秤上${load ?? 0} 千克`
      : `蓝牙${enabled ? '已打开' : '已关闭'}`;

  return (
    <View
      style={styles.panel}
      accessibilityRole="toolbar"
      accessibilityLabel="模拟电子秤控制"
    >
      <Text style={styles.caption}>模拟电子秤（仅浏览器调试）· {status}</Text>
      <View style={styles.row}>
        {actions.map(({ label, run }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={`模拟：${label}`}
            onPress={act(run)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 10,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#E08A00',
    borderRadius: 4,
    backgroundColor: '#FFF8EC',
  },
  caption: { fontSize: 12, color: '#A05E00', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 3,
    backgroundColor: '#E08A00',
  },
  buttonText: { fontSize: 12, color: '#FFFFFF' },
});
