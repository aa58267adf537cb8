import { renderSingleLabelTab } from '@kestrum/microapp-base';
import React, { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { tabLabel } from '../shared/tabLabel';
import { TeamRankingList } from './TeamRankingList';
import { UnitRankingList } from './UnitRankingList';
import { WorkerRankingList } from './WorkerRankingList';

type RankingRoute = { key: 'worker' | 'team' | 'unit'; title: string };

const ROUTES: RankingRoute[] = [
  { key: 'worker', title: '工人榜' },
  { key: 'team', title: '优秀班组榜' },
  { key: 'unit', title: '优秀单位榜' },
];

// the bar under the active label is 32 wide, centred in its third
const INDICATOR_WIDTH = 32;

const renderTabBar = (
  props: SceneRendererProps & {
    navigationState: { index: number; routes: RankingRoute[] };
  },
) => {
  const third = props.layout.width / ROUTES.length;
  const translateX = props.position.interpolate({
    inputRange: ROUTES.map((_, at) => at),
    outputRange: ROUTES.map(
      (_, at) => at * third + (third - INDICATOR_WIDTH) / 2,
    ),
  });
  return (
    <TabBar
      {...props}
      renderTabBarItem={renderSingleLabelTab}
      options={OPTIONS}
      style={styles.bar}
      tabStyle={styles.tab}
      renderIndicator={() => (
        <Animated.View
          style={[styles.indicator, { transform: [{ translateX }] }]}
        />
      )}
      pressColor="transparent"
    />
  );
};

/** The month's rankings of workers, teams and units. */
export function MonthRankingTabs({
  onOpenWorker,
}: {
  onOpenWorker: (idCardNumber: string, month: Date) => void;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const renderScene = ({ route }: { route: RankingRoute }) => {
    switch (route.key) {
      case 'worker':
        return <WorkerRankingList onOpenWorker={onOpenWorker} />;
      case 'team':
        return <TeamRankingList />;
      case 'unit':
        return <UnitRankingList />;
    }
  };
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled={false}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 50,
    backgroundColor: '#fff',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { height: 50, paddingHorizontal: 0 },
  label: { fontSize: 16, color: '#36383B' },
  labelFocused: { fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 4,
    width: INDICATOR_WIDTH,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#2383ff',
  },
});

// the labels are drawn in the styles above
const RankingLabel = tabLabel(styles.label, styles.labelFocused);
const OPTIONS: Record<string, TabDescriptor<RankingRoute>> = Object.fromEntries(
  ROUTES.map(route => [route.key, { label: RankingLabel }]),
);
