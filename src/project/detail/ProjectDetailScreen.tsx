/*
 * Shows the current project's details on one scrolling page and leads on to the map, the panorama
 * and the milestones. useProjectDetail supplies the data, the loading flag and the error; the
 * route brings no project of its own. An error replaces the page, otherwise the cover is drawn at
 * once and the remaining sections follow when the project is there. Optional sections depend on
 * their own field of the detail.
 */
import { useLayoutEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gallery } from '@kestrum/gallery';
import {
  AppIconFont,
  ListItem,
  Loading,
  QueryError,
  Ribs,
  Text as TextColor,
} from '@kestrum/plinth';
import { Images } from '../../constants/Images';
import { RouterNames } from '@kestrum/navigation';
import { DetailSection } from './DetailSection';
import { KeyValueRows } from './KeyValueRows';
import { MemorabiliaSteps } from './MemorabiliaSteps';
import { OrgAttachmentList } from './OrgAttachmentList';
import { ProjectFigures } from './ProjectFigures';
import { ProjectTitle } from './ProjectTitle';
import { addressOf, hasLocation, overviewOf } from './projectTexts';
import { useProjectDetail } from './useProjectDetail';
import type { RootScreenProps } from '../../navigation/RootStackParamList';

export type ProjectDetailScreenProps = RootScreenProps<'ProjectDetailScreen'>;

/**
 * The cover is a single picture, so the gallery's page indicator is replaced by nothing. Being
 * defined here, the function stays the same between renders.
 */
const noIndicator = () => null;

/** The current project: cover, figures, overview, managers, milestones, organisation. */
export function ProjectDetailScreen({ navigation }: ProjectDetailScreenProps) {
  const { detail, loadding, error, retry } = useProjectDetail();
  // The window width is used for both sides of the cover, which makes it square and keeps it so
  // when the window changes.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // A layout effect runs before the screen is painted, so the navigator's header doesn't flash up
  // first. Like the other hooks it must stay above the early return for errors, since React needs
  // the same hooks in each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  if (error) {
    return <QueryError error={error} onRetry={retry} style={styles.error} />;
  }

  // Undefined until a detail has arrived; the cover then falls back to the local header picture
  // and the sections below it are left out.
  const project = detail?.project;
  // Decides only whether the address row shows a chevron. The row keeps its onPress either way,
  // and openMap does its own check.
  const located = project ? hasLocation(project) : false;
  const openMap = () => {
    // X is the longitude and Y the latitude: 120.2119 and 30.2084 for a site in Hangzhou. Swapping
    // them would put the pin elsewhere.
    const longitude = project?.locationX;
    const latitude = project?.locationY;
    // The comparison with null also catches undefined but lets 0 through, which is a valid
    // coordinate. If either value is absent, a tap on the address does nothing.
    if (longitude != null && latitude != null) {
      navigation.navigate(RouterNames.PrjAddrMapScreen, {
        longitude,
        latitude,
        prjName: project?.projectName ?? undefined,
      });
    }
  };
  // Held in a const so that the check for presence in the JSX still counts, for the type checker,
  // inside the onPress closure that passes the address on. The same holds for memorabilia.
  const panorama = detail?.panoramicImageUrl;
  // Sections are switched on by truthiness, and an empty array is truthy: only null or undefined
  // hides the milestones.
  const memorabilia = detail?.memorabiliaList;

  // The back button is a sibling of the ScrollView and comes after it, so it stays in place above
  // the scrolling content. It sits 10 below the top inset because no header keeps the status bar
  // area free. Loading comes last and is drawn over the rest, including details already on the
  // page.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="project-detail"
        contentContainerStyle={styles.content}
      >
        <Gallery
          data={
            project?.fullCoverImageUrl
              ? [project.fullCoverImageUrl]
              : [{ source: Images.projectHeader }]
          }
          defaultImageSource={Images.projectHeader}
          renderPagerIndicator={noIndicator}
          style={{ width, height: width }}
        />
        {project ? (
          <>
            <ProjectTitle
              category={project.projectCategoryStr}
              name={project.projectName}
            />
            <ListItem
              leftIcon={
                <AppIconFont
                  name="qv-position"
                  size={15}
                  color={TextColor.Subordinate}
                  style={styles.addressIcon}
                />
              }
              title={addressOf(project)}
              titleStyle={styles.address}
              chevron={located}
              onPress={openMap}
            />
            <ProjectFigures project={project} />
            {panorama ? (
              <ListItem
                containerStyle={styles.panorama}
                leftIcon={
                  <AppIconFont
                    name="qv-PanoramicImage"
                    size={20}
                    color={TextColor.Emphasis}
                    style={styles.addressIcon}
                  />
                }
                title="全景影像"
                chevron
                onPress={() =>
                  navigation.navigate(RouterNames.HtmlScreen, {
                    url: panorama,
                    title: '全景影像',
                  })
                }
              />
            ) : null}
            <DetailSection title="项目概况">
              <KeyValueRows rows={overviewOf(project)} />
            </DetailSection>
            {detail?.projectManagers ? (
              <DetailSection title="项目负责人">
                <KeyValueRows rows={detail.projectManagers} />
              </DetailSection>
            ) : null}
            {memorabilia ? (
              <DetailSection title="项目大事记">
                <MemorabiliaSteps
                  entries={memorabilia}
                  onPress={() =>
                    navigation.navigate(RouterNames.MemorabiliaScreen, {
                      memorabilias: memorabilia,
                      projectSysNo: project.sysNo,
                    })
                  }
                />
              </DetailSection>
            ) : null}
            {detail?.orgInfoList ? (
              <DetailSection title="组织机构">
                <OrgAttachmentList items={detail.orgInfoList} />
              </DetailSection>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <Pressable
        style={[styles.back, { top: top + 10 }]}
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
      >
        <AppIconFont
          name="qv-arrow_right_medium"
          size={20}
          color="white"
          style={styles.turned}
        />
      </Pressable>
      {loadding ? <Loading /> : null}
    </View>
  );
}

/**
 * A radius of 13 on a 26 square makes the back button a circle. Its icon points right, so turned
 * rotates it by 180 degrees to point back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 30 },
  error: { flex: 1, backgroundColor: Ribs.Background },
  addressIcon: { marginRight: 8 },
  address: { fontSize: 14, fontWeight: 'normal', color: TextColor.Normal },
  panorama: { marginTop: 10 },
  back: {
    position: 'absolute',
    left: 12,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
