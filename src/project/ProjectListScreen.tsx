import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchArea } from '@kestrum/plinth';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { useCurrentUser } from '../session';
import { AllProjectsScene } from './AllProjectsScene';
import { BackArrow } from './BackArrow';
import { MyProjectsScene } from './MyProjectsScene';
import type { RootScreenProps } from '../navigation/RootStackParamList';

export type ProjectListScreenProps = RootScreenProps<'ProjectListScreen'>;

type TabRoute = { key: 'first' | 'second'; title: string };

const ALL: TabRoute = { key: 'first', title: '所有项目' };
const MINE: TabRoute = { key: 'second', title: '我的项目' };
// users of this type may see every project of their organisation
const ORGANISATION_USER = 1;

const SCENES = { first: AllProjectsScene, second: MyProjectsScene };

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
  const Scene = SCENES[route.key];
  return <Scene />;
};

function TabLabel({
  labelText,
  focused,
}: {
  labelText?: string;
  focused: boolean;
}) {
  return (
    <Text style={[styles.label, focused && styles.labelFocused]}>
      {labelText}
    </Text>
  );
}

const TAB_OPTIONS: Record<string, TabDescriptor<TabRoute>> = {
  first: { label: TabLabel },
  second: { label: TabLabel },
};

const renderTabBar = (
  props: SceneRendererProps & {
    navigationState: { index: number; routes: TabRoute[] };
  },
) => (
  <TabBar
    {...props}
    options={TAB_OPTIONS}
    renderIndicator={() => null}
    style={styles.tabBar}
    tabStyle={styles.tab}
    contentContainerStyle={styles.tabs}
    scrollEnabled
    pressColor="transparent"
  />
);

/** Lets the user choose the current project, from all projects or their own. */
export function ProjectListScreen({ navigation }: ProjectListScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  const { user } = useCurrentUser();
  const userType = user?.userType;
  const routes = useMemo(
    () => (Number(userType) === ORGANISATION_USER ? [ALL, MINE] : [MINE]),
    [userType],
  );
  const [index, setIndex] = useState(0);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy
      />
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 13 }]}
      >
        <BackArrow />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    height: 44,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  tabs: { flexGrow: 1, justifyContent: 'center' },
  tab: { width: 100, minHeight: 44, paddingHorizontal: 0, paddingVertical: 8 },
  // both labels of a tab share one box: the selected one is drawn over the other
  label: {
    width: 100,
    lineHeight: 28,
    textAlign: 'center',
    fontSize: 16,
    color: '#36383B',
  },
  labelFocused: { fontSize: 20, fontWeight: 'bold', color: '#166EFB' },
  back: { position: 'absolute', left: 15 },
});
