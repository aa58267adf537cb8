import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import type { ConferenceMember } from '../records/ConferenceMember';
import { gridPages, gridTiles, ownTile } from './gridPages';
import { VideoTile } from './VideoTile';

export type VideoGridProps = {
  myself?: ConferenceMember;
  members: readonly ConferenceMember[];
  /** the own tile shows the local controls' state */
  cameraOff: boolean;
  muted: boolean;
  sponsorSysNo: number;
  channelId: string;
  onFocus: (member: ConferenceMember) => void;
};

/** Every participant, four to a page, the pages side by side. */
export function VideoGrid({
  myself,
  members,
  cameraOff,
  muted,
  sponsorSysNo,
  channelId,
  onFocus,
}: VideoGridProps) {
  const { width } = useWindowDimensions();
  // the tiles keep their props from event to event unless the event was
  // theirs, so only the tile it changed is drawn again
  const own = useMemo(
    () => myself && ownTile(myself, cameraOff, muted),
    [myself, cameraOff, muted],
  );
  const pages = useMemo(
    () => gridPages(gridTiles(own, members)),
    [own, members],
  );
  const tileStyle = useMemo(
    () => ({ width: width / 2, height: width / 2 }),
    [width],
  );
  const pageStyle = useMemo(
    () => [styles.page, { width, height: width }],
    [width],
  );
  const onPress = useCallback(
    (isLocal: boolean, tapped: ConferenceMember) => {
      if (!isLocal) {
        onFocus(tapped);
      }
    },
    [onFocus],
  );
  const renderPage = useCallback<ListRenderItem<ConferenceMember[]>>(
    ({ item: page }) => (
      <View style={pageStyle}>
        {page.map(member => (
          <VideoTile
            key={member.userSysNo}
            member={member}
            isLocal={member.isLocal === true}
            isHost={member.userSysNo === sponsorSysNo}
            channelId={channelId}
            style={tileStyle}
            onPress={onPress}
          />
        ))}
      </View>
    ),
    [pageStyle, tileStyle, sponsorSysNo, channelId, onPress],
  );
  return (
    <FlatList
      testID="video-grid"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pages}
      style={{ width, height: width }}
      keyExtractor={(_page, index) => `flatlist_video_${index}`}
      getItemLayout={(_data, index) => ({
        length: width,
        offset: width * index,
        index,
      })}
      renderItem={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
