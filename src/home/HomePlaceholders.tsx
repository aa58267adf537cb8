/*
 * Draws the grey shapes that hold the home tab's place while its data loads. `HomeTabSkeleton`
 * stacks a banner, a selector pill and the two smaller skeletons, which are exported as well so
 * that one section can show its own. Nothing here takes props or keeps state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonText } from '@kestrum/plinth';

const GREY = '#EEF0F3';
/**
 * Eight tiles at a width of 25% wrap into two rows of four. The list never changes order, so the
 * index can serve as the key.
 */
const TILES = Array.from({ length: 8 }, (_, index) => index);

/** Grey tiles where the workbench's micro-apps will be. */
export function WorkbenchSkeleton() {
  return (
    <View
      style={styles.grid}
      accessibilityLabel="加载中"
      testID="workbench-skeleton"
    >
      {TILES.map(index => (
        <View key={index} style={styles.tile}>
          <View style={styles.icon} />
          <Skeleton>
            <SkeletonText loadingText="----" color={GREY} style={styles.name} />
          </Skeleton>
        </View>
      ))}
    </View>
  );
}

/** A grey card where the newest to-do will be. */
export function TodoSkeleton() {
  return (
    <View
      style={styles.card}
      accessibilityLabel="加载中"
      testID="todo-skeleton"
    >
      <Skeleton>
        <SkeletonText loadingText="----------------" color={GREY} />
        <SkeletonText
          loadingText="------------------------"
          color={GREY}
          style={styles.line}
        />
      </Skeleton>
    </View>
  );
}

/** The home tab while the session's project is still being found out. */
export function HomeTabSkeleton() {
  return (
    <View style={styles.tab} testID="home-skeleton">
      <View style={styles.banner} />
      <View style={styles.selector} />
      <WorkbenchSkeleton />
      <TodoSkeleton />
    </View>
  );
}

/**
 * The selector's top margin of -20 lifts the 40-high pill half over the banner: the banner ends at
 * 140, the pill runs from 120 to 160.
 */
const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch' },
  banner: {
    height: 140,
    backgroundColor: GREY,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  selector: {
    alignSelf: 'center',
    width: 240,
    height: 40,
    marginTop: -20,
    marginBottom: 10,
    borderRadius: 20,
    backgroundColor: '#F5F6F8',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11.5 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 40, height: 40, borderRadius: 14, backgroundColor: GREY },
  name: { marginTop: 8, fontSize: 12 },
  card: {
    height: 129,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 25,
    padding: 16,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
  line: { marginTop: 12 },
});
