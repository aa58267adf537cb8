import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { Ribs, TabPages, type TabPagesIndicator } from '@kestrum/plinth';
import { ApplyLedgerTab } from './ApplyLedgerTab';
import { RecycleLedgerTab } from './RecycleLedgerTab';
import { useBackToPoolList } from './useBackToPoolList';

type TabRoute = { key: 'apply' | 'recycle'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'apply', title: '申请单' },
  { key: 'recycle', title: '回收单' },
];
const BLUE = '#166EFB';

/** The project's applications and receipts, each on its own tab. */
export function RecyclingListScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RecyclingListScreen'>) {
  const [index, setIndex] = useState(() =>
    route.params?.initialIndex === 1 ? 1 : 0,
  );
  useLayoutEffect(
    () => navigation.setOptions({ title: '回收记录' }),
    [navigation],
  );
  useBackToPoolList(navigation);

  const renderPage = (tab: TabRoute) =>
    tab.key === 'apply' ? (
      <ApplyLedgerTab
        onOpen={row =>
          navigation.push(RouterNames.RequisitionDetailScreen, {
            code: row.receiptCode,
          })
        }
      />
    ) : (
      <RecycleLedgerTab
        onOpenLocal={row => navigation.push(RouterNames.LinkApplyScreen, row)}
        onOpen={row =>
          navigation.push(RouterNames.RecycleDetailScreen, {
            code: row.scrapReceiptCode,
          })
        }
      />
    );

  return (
    <View style={styles.page}>
      <TabPages
        pages={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        labelStyle={styles.label}
        focusedLabelStyle={styles.labelFocused}
        barStyle={styles.tabBar}
        tabStyle={styles.tab}
        indicator={INDICATOR}
        centred
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  tabBar: { backgroundColor: '#fff' },
  tab: { width: 90, minHeight: 44, paddingHorizontal: 0 },
  label: { fontSize: 16, color: '#9CA0A7' },
  labelFocused: { fontWeight: 'bold', color: BLUE },
  indicator: {
    width: 20,
    height: 3,
    marginTop: 6,
    borderRadius: 2,
    backgroundColor: BLUE,
  },
});

const INDICATOR: TabPagesIndicator = {
  under: 'label',
  style: styles.indicator,
};
