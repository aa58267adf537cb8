/*
 * Lists the project's waste pools and leads on to a pool's details, the application form and the
 * receipts. The project number from the application context feeds `usePoolList`, and
 * `useConnectedScale` tells which card gets the Bluetooth badge. The result is drawn as one of
 * four views, tested in order: loading, failure, no pools, then the list.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sameMac } from '@kestrum/ble';
import {
  MOCK_WEIGH,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import {
  AppIconFont,
  Loading,
  QueryError,
  Ribs,
  type AppIconName,
} from '@kestrum/plinth';
import { PoolsEmptyView } from './PoolsEmptyView';
import { useConnectedScale } from './useConnectedScale';
import { usePoolList } from './usePoolList';
import type { WastePool } from './WastePool';
import { WastePoolCard } from './WastePoolCard';
import { decimalText } from '../money/decimalText';

function EntryButton(props: {
  icon: AppIconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.entry}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.title}
    >
      <AppIconFont name={props.icon} size={20} color="#1A72FF" />
      <Text style={styles.entryText}>{props.title}</Text>
    </Pressable>
  );
}

/** The project's waste pools on their scales: the home of recycling. */
export function WastePoolScreen({
  navigation,
}: MicroAppScreenProps<'WastePoolScreen'>) {
  // Without a project the number is undefined and is passed on as such.
  const { project } = useApplicationContext();
  const { loading, data, error, refetch } = usePoolList(project?.sysNo);
  const device = useConnectedScale();

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '废料回收' });
  }, [navigation]);

  // The changed status goes into a copy, so the loaded list stays as it was. `wastePoolList`
  // therefore still holds the real status of the same pool, even when `wastePoolItem` says 1.
  const openPool = (pool: WastePool) => {
    navigation.push(RouterNames.WasteDetailScreen, {
      // a build without scales weighs every pool as if its scale were online
      wastePoolItem: MOCK_WEIGH ? { ...pool, connectionStatus: 1 } : pool,
      wastePoolList: data?.scrapPools ?? [],
    });
  };

  // Built once for both the failure view and the list; the empty view leaves it out.
  const ledgerEntry = (
    <EntryButton
      icon="qv-record"
      title="回收记录"
      onPress={() => navigation.push(RouterNames.RecyclingListScreen)}
    />
  );

  // All hooks stand above this first return, so their order is the same in every view. Loading is
  // tested first because data is still missing then and would otherwise pass for a project without
  // pools.
  if (loading) {
    return <Loading text="废料池加载中" />;
  }
  if (error) {
    // a failure is not "no pools": it can be retried, and the receipts kept
    // on the phone stay reachable without a network
    return (
      <View style={styles.page} testID="waste-pools">
        <View style={styles.entries}>{ledgerEntry}</View>
        <QueryError error={error} onRetry={() => refetch()} />
      </View>
    );
  }
  // `totalCount` falls back to the number of pools read when the answer has no finite one: two
  // pools without a count give 2 and are listed. A count of 0 shows the empty view whatever the
  // list holds.
  if (!data || data.totalCount <= 0) {
    return (
      <View style={styles.page} testID="waste-pools">
        <PoolsEmptyView />
      </View>
    );
  }
  // The caption prints the answer's own totals and doesn't add up the cards. `code` is the key and
  // so has to be unique within the list. The null test on `device` comes first because its `mac`
  // is read right after.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="waste-pools"
    >
      <View style={styles.entries}>
        <EntryButton
          icon="qv-Approval"
          title="申请回收"
          onPress={() => navigation.push(RouterNames.ApplyForRecyclingScreen)}
        />
        {ledgerEntry}
      </View>
      <Text style={styles.caption}>
        {`共${data.totalCount}个废料池 总计${decimalText(data.totalWeight, 3)}吨`}
      </Text>
      {data.scrapPools.map(pool => (
        <WastePoolCard
          key={pool.code}
          wastePoolItem={pool}
          bleConnect={device !== null && sameMac(pool.bluetoothMac, device.mac)}
          onPress={() => openPool(pool)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 20 },
  entries: { flexDirection: 'row', gap: 12, padding: 15 },
  entry: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  entryText: { marginLeft: 8, fontSize: 15, color: '#36383B' },
  caption: {
    marginHorizontal: 15,
    marginBottom: 10,
    fontSize: 13,
    color: '#6A6E75',
  },
});
