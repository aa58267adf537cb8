/*
 * Shows the application ledger and the receipt ledger on two tabs and turns a tapped row into a
 * push of the screen that handles it. The tabs hand the row up through callbacks; for a server row
 * its code alone becomes the next screen's params, while a kept receipt is pushed whole.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { Ribs, TabPages, type TabPagesIndicator } from '@kestrum/plinth';
import { ApplyLedgerTab } from './ApplyLedgerTab';
import { RecycleLedgerTab } from './RecycleLedgerTab';
import { useBackToPoolList } from './useBackToPoolList';

type TabRoute = { key: 'apply' | 'recycle'; title: string };

/**
 * The order is relied on: initialIndex counts into this array, and LinkApplyScreen passes 1 to
 * land on the receipts.
 */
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
  useLayoutEffect(
    () => navigation.setOptions({ title: '回收记录' }),
    [navigation],
  );
  useBackToPoolList(navigation);

  // A kept receipt has no server code to look it up by, so its row travels as params:
  // LinkApplyScreen reads pool, weights, price and id from there.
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

  // An initialIndex other than 1, or missing params, opens the applications, so a stray number
  // cannot point past the two tabs.
  return (
    <View style={styles.page}>
      <TabPages
        pages={ROUTES}
        initialIndex={route.params?.initialIndex === 1 ? 1 : 0}
        renderPage={renderPage}
        look={TAB_LOOK}
        indicator={INDICATOR}
        centred
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  indicator: {
    width: 20,
    height: 3,
    marginTop: 6,
    borderRadius: 2,
    backgroundColor: BLUE,
  },
});

const TAB_LOOK = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  tab: { width: 90, minHeight: 44, paddingHorizontal: 0 },
  label: { fontSize: 16, color: '#9CA0A7' },
  focusedLabel: { fontWeight: 'bold', color: BLUE },
});

/**
 * Reads styles.indicator while the module loads, so it has to stay below styles.
 */
const INDICATOR: TabPagesIndicator = {
  under: 'label',
  style: styles.indicator,
};
