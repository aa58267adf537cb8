/*
 * Shows one or two tabs of projects under a header of its own. The user's type decides which tabs
 * there are, a tab's key picks its scene from `SCENES`, and the scenes load and choose projects by
 * themselves.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabPages, TouchArea, headerTabLook } from '@kestrum/plinth';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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

const renderPage = (page: TabRoute) => {
  const Scene = SCENES[page.key];
  return <Scene />;
};

/** Lets the user choose the current project, from all projects or their own. */
export function ProjectListScreen({ navigation }: ProjectListScreenProps) {
  // A layout effect runs before the screen is painted, so the stack's own header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // The inset is used twice because the page's padding does not move an absolutely placed child:
  // with an inset of 47 the back button sits at 60.
  const insets = useSafeAreaInsets();
  const { user } = useCurrentUser();
  const userType = user?.userType;
  // `Number` accepts both 1 and "1". Without a user it gives NaN, so only the user's own projects
  // are offered. The memo keeps the same array until the type changes.
  const routes = useMemo(
    () => (Number(userType) === ORGANISATION_USER ? [ALL, MINE] : [MINE]),
    [userType],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TabPages
        pages={routes}
        renderPage={renderPage}
        look={TAB_LOOK}
        centred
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
  back: { position: 'absolute', left: 15 },
});

const TAB_LOOK = headerTabLook(100);
