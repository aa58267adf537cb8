import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ConferenceMember } from '../records/ConferenceMember';
import { gridPages, gridTiles, keepUnchangedPages, ownTile } from './gridPages';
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

type GridPageProps = {
  tiles: readonly ConferenceMember[];
  style: StyleProp<ViewStyle>;
  tileStyle: StyleProp<ViewStyle>;
  sponsorSysNo: number;
  channelId: string;
  onPress: (isLocal: boolean, member: ConferenceMember) => void;
};

/** Four tiles; drawn again only when one of them changes. */
const GridPage = memo(function Page({
  tiles,
  style,
  tileStyle,
  sponsorSysNo,
  channelId,
  onPress,
}: GridPageProps) {
  return (
    <View style={style}>
      {tiles.map(member => (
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
  );
});

/**
 * Every participant, four to a page, the pages side by side. A call has a
 * few pages at most, all drawn; an event of the call draws again only the
 * page and the tile it changed.
 */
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
  const own = useMemo(
    () => myself && ownTile(myself, cameraOff, muted),
    [myself, cameraOff, muted],
  );
  const shownPages = useRef<readonly (readonly ConferenceMember[])[]>([]);
  const pages = useMemo(() => {
    shownPages.current = keepUnchangedPages(
      shownPages.current,
      gridPages(gridTiles(own, members)),
    );
    return shownPages.current;
  }, [own, members]);
  const square = useMemo(() => ({ width, height: width }), [width]);
  const pageStyle = useMemo(() => [styles.page, square], [square]);
  const tileStyle = useMemo(
    () => ({ width: width / 2, height: width / 2 }),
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
  return (
    <ScrollView
      testID="video-grid"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={square}
    >
      {pages.map((page, index) => (
        <GridPage
          // a page is its place in the grid: its tiles move as people come
          key={index}
          tiles={page}
          style={pageStyle}
          tileStyle={tileStyle}
          sponsorSysNo={sponsorSysNo}
          channelId={channelId}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
