// The floor the call screen's grid is measured against: plain views of the
// grid's size, four to a page and the pages side by side, kept in plain
// React state from the same engine events.
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  RtcEngineSdk,
  type RtcEngine,
  type RtcSubscription,
} from '@kestrum/rtc-engine';
import { OWN_NAME, OWN_USER, PARTICIPANTS } from './callSequence';
import { TILES_ON_A_PAGE } from './TILES_ON_A_PAGE';

/**
 * `cameraOff` outranks `video`: the picture is the waiting one only when both are false.
 */
type Tile = {
  uid: number;
  name: string;
  video: boolean;
  cameraOff: boolean;
  muted: boolean;
};

/**
 * The own user is not in `PARTICIPANTS`, so this gives an empty string for it; its name comes from
 * `OWN_TILE`.
 */
const nameOf = (uid: number) =>
  PARTICIPANTS.find(participant => participant.uid === uid)?.name ?? '';

/**
 * Gives a state updater rather than new tiles, so events arriving close together each build on the
 * latest list. A uid without a tile changes no row.
 */
const patch = (uid: number, change: Partial<Tile>) => (tiles: Tile[]) =>
  tiles.map(tile => (tile.uid === uid ? { ...tile, ...change } : tile));

/**
 * Somebody who calls back in still has a tile, since going offline only clears its flags. That
 * tile is reset where it stands, so nobody is listed twice and nobody changes page.
 */
const joined = (uid: number) => (tiles: Tile[]) => {
  const tile: Tile = {
    uid,
    name: nameOf(uid),
    video: true,
    cameraOff: false,
    muted: false,
  };
  return tiles.some(row => row.uid === uid)
    ? patch(uid, tile)(tiles)
    : [...tiles, tile];
};

// the same readings the call screen takes from these events
function follow(
  engine: RtcEngine,
  update: (next: (t: Tile[]) => Tile[]) => void,
) {
  // The remote video and audio events set their flag both ways: audio state 0 with reason 5 mutes,
  // and any other pair unmutes.
  return [
    engine.addListener('UserJoined', uid => update(joined(uid))),
    engine.addListener('UserOffline', uid =>
      update(patch(uid, { video: false, cameraOff: false, muted: false })),
    ),
    engine.addListener('UserMuteVideo', (uid, cameraOff) =>
      update(patch(uid, { cameraOff })),
    ),
    engine.addListener('RemoteVideoStateChanged', (uid, state) =>
      update(patch(uid, { video: state !== 0 })),
    ),
    engine.addListener('RemoteAudioStateChanged', (uid, state, reason) =>
      update(patch(uid, { muted: state === 0 && reason === 5 })),
    ),
  ];
}

/**
 * `driveCall` finds a tile by its test id and reads its state from the labels and the progressbar
 * role, so changing any of these stalls the run.
 */
function PlainTile({ tile, side }: { tile: Tile; side: number }) {
  const own = tile.uid === OWN_USER;
  let picture;
  // Tested first because the camera step waits until neither the video label nor the progressbar
  // is there.
  if (tile.cameraOff) {
    picture = <Text style={styles.initials}>{tile.name.slice(-2)}</Text>;
  } else if (tile.video) {
    picture = (
      <View
        style={styles.fill}
        accessibilityLabel={own ? '本地画面' : `远端画面 ${tile.uid}`}
      />
    );
  } else {
    picture = <View style={styles.fill} accessibilityRole="progressbar" />;
  }
  return (
    <View
      testID={`video-tile-${tile.uid}`}
      accessibilityLabel={[
        `${own ? '我' : tile.name}的画面`,
        tile.muted ? '已静音' : '',
      ]
        .filter(Boolean)
        .join('，')}
      style={[styles.tile, { width: side, height: side }]}
    >
      {picture}
      <Text style={styles.name}>{own ? '我' : tile.name}</Text>
    </View>
  );
}

/**
 * There from the first render and never removed, which keeps it first on page 0, as `pageOf`
 * counts on.
 */
const OWN_TILE: Tile = {
  uid: OWN_USER,
  name: OWN_NAME,
  video: true,
  cameraOff: false,
  muted: false,
};

export function PlainGrid() {
  const { width } = useWindowDimensions();
  const [tiles, setTiles] = useState<Tile[]>([OWN_TILE]);

  // Listeners are added before the channel is joined, so no event that joining raises is missed.
  useEffect(() => {
    let engine: RtcEngine | undefined;
    let subscriptions: RtcSubscription[] = [];
    RtcEngineSdk.create('bench-app').then(created => {
      engine = created;
      subscriptions = follow(created, setTiles);
      return created.joinChannel(
        'bench-token',
        'bench-channel',
        null,
        OWN_USER,
      );
    });
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      engine?.destroy();
    };
  }, []);

  const pages: Tile[][] = [];
  // With all sixteen in, 17 tiles make five pages of 4, 4, 4, 4 and 1.
  for (let at = 0; at < tiles.length; at += TILES_ON_A_PAGE) {
    pages.push(tiles.slice(at, at + TILES_ON_A_PAGE));
  }
  // Each page is as wide as the scroller, so `swipeTo` reaches page 2 at twice its width.
  // Half-width square tiles wrap into two rows of two, filling the square page.
  return (
    <ScrollView
      testID="video-grid"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height: width }}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width, height: width }]}>
          {page.map(tile => (
            <PlainTile key={tile.uid} tile={tile} side={width / 2} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  tile: { backgroundColor: '#1d1f24', overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: '#2a3a52' },
  initials: { flex: 1, color: '#fff', textAlign: 'center' },
  name: { position: 'absolute', left: 8, bottom: 6, color: '#fff' },
});
