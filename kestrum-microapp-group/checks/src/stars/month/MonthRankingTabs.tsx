/*
 * Lays the worker, team and unit rankings out as three tabs. The route's key selects the list, and
 * only the worker list gets a callback, because team and unit rows cannot be tapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabPages, type TabPagesIndicator } from '@kestrum/plinth';
import { GroupRankingList } from './GroupRankingList';
import { WorkerRankingList } from './WorkerRankingList';

type RankingRoute = { key: 'worker' | 'team' | 'unit'; title: string };

const ROUTES: RankingRoute[] = [
  { key: 'worker', title: '工人榜' },
  { key: 'team', title: '优秀班组榜' },
  { key: 'unit', title: '优秀单位榜' },
];

/** The month's rankings of workers, teams and units. */
export function MonthRankingTabs({
  onOpenWorker,
}: {
  onOpenWorker: (idCardNumber: string, month: Date) => void;
}) {
  // Once 'worker' is ruled out, the key's type narrows to 'team' or 'unit', the groups
  // GroupRankingList accepts. A new route key therefore needs a branch or a group of its own.
  const renderPage = (page: RankingRoute) =>
    page.key === 'worker' ? (
      <WorkerRankingList onOpenWorker={onOpenWorker} />
    ) : (
      <GroupRankingList group={page.key} />
    );
  return (
    <View style={styles.page}>
      <TabPages
        pages={ROUTES}
        renderPage={renderPage}
        look={TAB_LOOK}
        indicator={INDICATOR}
        swipeEnabled={false}
      />
    </View>
  );
}

/**
 * Has to stay above INDICATOR, which reads styles.indicator while the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: {
    bottom: 4,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#2383ff',
  },
});

const TAB_LOOK = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#fff' },
  tab: { height: 50, paddingHorizontal: 0 },
  label: { fontSize: 16, color: '#36383B' },
  focusedLabel: { fontWeight: 'bold' },
});

// the bar under the active label is 32 wide, centred in its third
const INDICATOR: TabPagesIndicator = {
  under: 'bar',
  width: 32,
  style: styles.indicator,
};
