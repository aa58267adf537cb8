/*
 * Shows four figures of a pool side by side and, below a rule, when they were read. The values are
 * turned into text first, so the visible cell and its accessibility label share the same wording.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatTime } from '@kestrum/microapp-base';
import { fillPercent, type WastePool } from '../pools/WastePool';
import { decimalText } from '../money/decimalText';

const UNKNOWN = '未知';

/** Weight, state, battery and fill of one pool, with its last reading's time. */
export function PoolInfoCard({ pool }: { pool: WastePool }) {
  // Titles double as React keys and must stay distinct. A weight without a text or a battery that
  // is no number reads as unknown, while a missing state stays blank. The type check lets an empty
  // battery through as "0", where a truthiness check would call it unknown; 85.4 shows as "85".
  const columns: [string, string][] = [
    ['总重量', decimalText(pool.weight, 3) ?? UNKNOWN],
    ['状态', pool.connectionStatusStr ?? ''],
    [
      '电量（%）',
      typeof pool.electricity === 'number'
        ? pool.electricity.toFixed(0)
        : UNKNOWN,
    ],
    ['容量（%）', fillPercent(pool).toFixed(0)],
  ];
  // An empty result hides the rule together with the time line, so no divider is left hanging
  // under the figures.
  const time = formatTime(pool.time);
  return (
    <View style={styles.card}>
      <View style={styles.columns}>
        {columns.map(([title, value]) => (
          <View
            key={title}
            style={styles.column}
            accessible
            accessibilityLabel={`${title} ${value}`}
          >
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      {time ? (
        <>
          <View style={styles.rule} />
          <Text style={styles.time}>{`更新时间：${time}`}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 15,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  title: { fontSize: 12, color: '#9CA0A7' },
  value: { marginTop: 6, fontSize: 17, fontWeight: '600', color: '#36383B' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E6E9EE',
    marginTop: 15,
    marginHorizontal: 15,
  },
  time: { marginTop: 10, marginHorizontal: 15, fontSize: 12, color: '#9CA0A7' },
});
