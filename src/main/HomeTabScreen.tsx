/*
 * Shows the home tab for the current project and routes its presses to other screens. useHomeData
 * supplies the project, tiles and to-do; a loaded project wins over projectLoading, so reloading
 * does not bring the skeleton back over existing content. The first-screen hold follows the same
 * data: with a project it waits for the tiles and a defined to-do, without one only for the
 * project loading to end. The scroll position goes out through setHomeOffset, where code outside
 * this component can use it.
 */
import React, { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Toast } from '@kestrum/toast';
import { useHoldFirstScreen } from '@kestrum/plinth';
import { Images } from '../constants/Images';
import { RouterNames, customNavigation } from '@kestrum/navigation';
import { ProjectInfoCard } from '../home/ProjectInfoCard';
import { TodoCard } from '../home/TodoCard';
import { setHomeOffset } from '../navigation/homeOffset';
import { ApplicationItemsView } from './ApplicationItemsView';
import { HomeTabSkeleton, WorkbenchSkeleton } from '../home/HomePlaceholders';
import { ProjectSelectionItem } from './ProjectSelectionItem';
import { ProjectSelectionItemHeight } from './homeLayout';
import { homeBanner } from './homeBanner/homeBanner';
import { useHomeData } from './useHomeData';
import type { WorkbenchApp } from './WorkbenchApp';
import type { MainTabParamList } from './MainTabParamList';
import type { RootScreenProps } from '../navigation/RootStackParamList';
import type { HOME_TAB } from '../navigation/statusBarStyle';

/**
 * Joins the tab's own navigation with that of the root stack, so the screen can open root screens
 * such as the project detail from inside a tab.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, typeof HOME_TAB>,
  RootScreenProps<'MainScreen'>
>;

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders. It writes to shared state instead of component state, so scrolling does not by itself
 * render this screen again.
 */
const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  setHomeOffset(event.nativeEvent.contentOffset.y);

/**
 * The start page for the current project: the banner, the project selector,
 * the workbench, the newest to-do and the project's card.
 */
export function HomeTabScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const {
    project,
    projectLoading,
    applications,
    todo,
    workbenchLoading,
    recordEnterApplication,
  } = useHomeData();

  // the start's background work waits for the tiles and the to-do count,
  // which ask the same server
  useHoldFirstScreen(
    project ? !workbenchLoading && todo !== undefined : !projectLoading,
  );

  // the next home tab starts at the top
  useEffect(() => () => setHomeOffset(0), []);

  // The checks run in order and the first that fails decides the reaction: an app that is neither
  // authorised nor enabled leads to the tip screen and shows no toast. A missing flag counts as
  // false. An app that passes them all but has no router does nothing when pressed.
  const onPressApp = (app: WorkbenchApp) => {
    if (!app.hasAuthed) {
      navigation.navigate(RouterNames.OpenAppTipScreen);
    } else if (!app.hasOpen) {
      // A missing name becomes an empty string, so the toast never begins with "undefined".
      Toast.info(`${app.name ?? ''}未启用，请前往PC端启用`);
    } else if (!app.hasPermission) {
      Toast.info(`${app.name ?? ''}未配置APP端权限`);
    } else if (app.router && project) {
      // The name is percent-encoded, for example "A&B 1" becomes "A%26B%201", so the target
      // receives the encoded form and not the plain name.
      customNavigation(app.router, {
        projectSysNo: project.sysNo,
        projectName: encodeURIComponent(project.projectName),
      });
      // Reached only after the app was actually opened, so refused presses are not recorded.
      recordEnterApplication(app.router);
    }
  };

  // Fits the picture to the screen's width and keeps its proportions. On a screen half as wide as
  // the picture the scale is 0.5, so height and hidden top strip are halved too; a strip of 40
  // gives a marginTop of -20.
  const scale = width / homeBanner.width;
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={10}
      onScroll={followScroll}
      testID="home-tab"
    >
      {project ? (
        <>
          <Image
            source={homeBanner.source}
            resizeMode="cover"
            style={[
              styles.banner,
              {
                width,
                height: scale * homeBanner.height,
                marginTop: -scale * homeBanner.hidden,
              },
            ]}
          />
          <ProjectSelectionItem
            project={project.projectName}
            style={styles.overBanner}
          />
          {workbenchLoading ? (
            <WorkbenchSkeleton />
          ) : (
            <ApplicationItemsView
              applications={applications}
              onPressApp={onPressApp}
            />
          )}
          <TodoCard
            todo={todo}
            loading={!todo}
            onPressMore={() =>
              navigation.navigate(RouterNames.PendingScreen, {
                projectSysNo: project.sysNo,
              })
            }
            onPressTodo={item => {
              // A to-do without a route of its own stays visible but does nothing when pressed.
              if (item.appRoute) {
                customNavigation(item.appRoute);
              }
            }}
          />
          <ProjectInfoCard
            info={project}
            onPressMores={() =>
              navigation.navigate(RouterNames.ProjectDetailScreen)
            }
          />
          <View style={styles.end} />
        </>
      ) : projectLoading ? (
        <HomeTabSkeleton />
      ) : (
        <View style={styles.empty} testID="home-without-project">
          <Image source={Images.homeEmptyProject} style={styles.emptyPicture} />
          <ProjectSelectionItem />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The selector is pulled up by half its height, so it straddles the banner's lower edge; its
 * height must therefore match ProjectSelectionItemHeight. flexGrow on the content lets the view
 * without a project fill the whole page.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, backgroundColor: '#fff' },
  banner: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  overBanner: {
    alignSelf: 'center',
    marginTop: -ProjectSelectionItemHeight / 2,
    marginBottom: 10,
  },
  end: { height: 20 },
  empty: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F6F7',
  },
  emptyPicture: { width: 216, height: 244, marginLeft: 100, marginBottom: -13 },
});
