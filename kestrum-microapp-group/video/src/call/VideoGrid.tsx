import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ConferenceMember } from '../records/ConferenceMember';
import { gridPages, gridTiles } from './gridPages';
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
  const pages = useMemo(
    () => gridPages(gridTiles(myself, members)),
    [myself, members],
  );
  const side = width / 2;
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
      renderItem={({ item: page }) => (
        <View style={[styles.page, { width, height: width }]}>
          {page.map(member => {
            const isLocal = member.isLocal === true;
            return (
              <VideoTile
                key={member.userSysNo}
                member={
                  isLocal
                    ? { ...member, videoMute: cameraOff, audioMute: muted }
                    : member
                }
                isLocal={isLocal}
                isHost={member.userSysNo === sponsorSysNo}
                channelId={channelId}
                style={{ width: side, height: side }}
                onPress={(own, tapped) => {
                  if (!own) {
                    onFocus(tapped);
                  }
                }}
              />
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
