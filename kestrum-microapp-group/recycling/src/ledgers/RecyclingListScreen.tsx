import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import {
  RouterNames,
  type MicroAppScreenProps,
  renderSingleLabelTab,
} from '@kestrum/microapp-base';
import { Ribs } from '@kestrum/plinth';
import { ApplyLedgerTab } from './ApplyLedgerTab';
import { RecycleLedgerTab } from './RecycleLedgerTab';
import { useBackToPoolList } from './useBackToPoolList';

type TabRoute = { key: 'apply' | 'recycle'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'apply', title: '申请单' },
  { key: 'recycle', title: '回收单' },
];
const BLUE = '#166EFB';
const TAB_WIDTH = 90;
const INDICATOR_WIDTH = 20;

function TabLabel({
  labelText,
  focused,
}: {
  labelText?: string;
  focused: boolean;
}) {
  // the bar is drawn with the label, so it sits under the tab wherever the
  // centred row puts it
  return (
    <View style={styles.labelBox}>
      <Text style={[styles.label, focused && styles.labelFocused]}>
        {labelText}
      </Text>
      <View style={[styles.indicator, focused && styles.indicatorShown]} />
    </View>
  );
}

const TAB_OPTIONS: Record<string, TabDescriptor<TabRoute>> = {
  apply: { label: TabLabel },
  recycle: { label: TabLabel },
};

const renderTabBar = (
  props: SceneRendererProps & {
    navigationState: { index: number; routes: TabRoute[] };
  },
) => (
  <TabBar
    {...props}
    renderTabBarItem={renderSingleLabelTab}
    options={TAB_OPTIONS}
    style={styles.tabBar}
    tabStyle={styles.tab}
    contentContainerStyle={styles.tabs}
    renderIndicator={() => null}
    scrollEnabled
    pressColor="transparent"
  />
);

/** The project's applications and receipts, each on its own tab. */
export function RecyclingListScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RecyclingListScreen'>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() =>
    route.params?.initialIndex === 1 ? 1 : 0,
  );
  useLayoutEffect(
    () => navigation.setOptions({ title: '回收记录' }),
    [navigation],
  );
  useBackToPoolList(navigation);

  const renderScene = ({ route: tab }: { route: TabRoute }) =>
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
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  tabBar: {
    backgroundColor: '#fff',
    elevation: 0,
    shadowOpacity: 0,
  },
  tabs: { flexGrow: 1, justifyContent: 'center' },
  tab: { width: TAB_WIDTH, minHeight: 44, paddingHorizontal: 0 },
  label: { fontSize: 16, color: '#9CA0A7' },
  labelFocused: { fontWeight: 'bold', color: BLUE },
  labelBox: { alignItems: 'center' },
  indicator: {
    width: INDICATOR_WIDTH,
    height: 3,
    marginTop: 6,
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
  indicatorShown: { backgroundColor: BLUE },
});
