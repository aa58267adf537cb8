/*
 * Loads a project's milestones and lists them as steps, each with its title, date and assets. The
 * entries come from the loaded list or else from the route parameters, and Query wraps them with
 * the state of the request. Pressing an asset stores its entry and position in `shown`, which
 * opens the viewer; closing the viewer clears it again.
 */
import type { RootScreenProps } from '../../navigation/RootStackParamList';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Query,
  Ribs,
  StepView,
  StepViewContent,
  Theme,
  useHttpQuery,
} from '@kestrum/plinth';
import { URL } from '../../constants/URL';
import { memorabiliaEntryOf } from '../detail/buildProjectDetail';
import type { ServerMemorabilia } from '../detail/types';
import { FittedPicture } from './FittedPicture';
import { MemorabiliaViewer, type ShownEntry } from './MemorabiliaViewer';

export type MemorabiliaScreenProps = RootScreenProps<'MemorabiliaScreen'>;

type ScheduleAnswer = { list?: ServerMemorabilia[] } | null;

/** The project's milestones with their pictures; a picture opens them full screen. */
export function MemorabiliaScreen({
  navigation,
  route,
}: MemorabiliaScreenProps) {
  // Without route entries the fallback is an empty list.
  const { memorabilias = [], projectSysNo } = route.params;
  // The project number goes out twice, as a header and in the body.
  const query = useHttpQuery<ScheduleAnswer>({
    url: URL.PROJECT.MEMORASCHEDLE,
    method: 'post',
    option: { headers: { projectSysNo }, data: { projectSysNo } },
  });
  // Undefined means that the viewer is closed.
  const [shown, setShown] = useState<ShownEntry>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '项目大事记' });
  }, [navigation]);

  // the request's own list when it has one, with every asset; else what
  // the detail page handed over
  const list = query.data?.list;
  // An empty list from the server still wins over the route entries, since only a non-array falls
  // back. Passing false keeps assets of every fileType, so each one gets a tile.
  const entries = Array.isArray(list)
    ? list.map(milestone => memorabiliaEntryOf(milestone, false))
    : memorabilias;

  return (
    <View style={styles.page}>
      <Query queryResult={query}>
        <StepView
          showIndexNumber={false}
          completeIndex={entries.length}
          containerStyle={styles.steps}
          contentView={entries.map((entry, index) => (
            <StepViewContent
              key={index}
              title={entry.title}
              operator={entry.date}
              exView={
                <View style={styles.pictures}>
                  {entry.assets.map((asset, at) => (
                    <FittedPicture
                      key={at}
                      uri={asset.imgUrl}
                      onPress={() => setShown({ entry, index: at })}
                    />
                  ))}
                </View>
              }
            />
          ))}
        />
      </Query>
      <MemorabiliaViewer
        shown={shown}
        onRequestClose={() => setShown(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  steps: {
    flex: 1,
    margin: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Theme.White,
  },
  pictures: { paddingBottom: 16 },
});
