/*
 * Shows a running conference and joins its parts: the route's record is read first, and only a
 * readable one mounts the call itself. `useConference` holds the participants and the engine's
 * state; this code passes them to the grid, the focus view and the control bar, and turns presses
 * into its operations. Leaving goes through the confirming sheet or through the dialog shown when
 * the conference has ended, and both lead back to the first screen. The handlers and overlays are
 * kept stable, since participant events render this component often.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import {
  ActionSheet,
  Dialog,
  Text as TextColours,
  toastFailure,
  type ProjectNumber,
} from '@kestrum/plinth';
import { RtcStandInPanel } from '@kestrum/rtc-engine';
import {
  readConferencePrepare,
  type ConferencePrepare,
} from '../records/ConferencePrepare';
import { ConferenceControlBar } from './ConferenceControlBar';
import { FocusVideoView } from './FocusVideoView';
import { useConference } from './useConference';
import { VideoGrid } from './VideoGrid';

type Navigation = MicroAppScreenProps['navigation'];

/** The running conference: every participant's tile and the call's controls. */
export function VideoConnectionScreen({
  navigation,
  route,
}: MicroAppScreenProps<'VideoConnectionScreen'>) {
  // Read again only when the route's `prepare` changes, so the call below gets the same record
  // from one render to the next.
  const prepare = useMemo(
    () => readConferencePrepare(route.params.prepare),
    [route.params.prepare],
  );
  // A layout effect, so the options are set before the screen is painted and not one frame later.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: '视频会议' });
  }, [navigation]);
  return prepare ? (
    <ConferenceCall
      navigation={navigation}
      projectSysNo={route.params.projectSysNo}
      prepare={prepare}
    />
  ) : (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.notice}>会议信息不完整，请返回重新进入</Text>
    </View>
  );
}

/**
 * Separate from the screen so that its hooks, `useConference` among them, run only when there is a
 * readable record. Inside the screen they could not be called conditionally.
 */
function ConferenceCall({
  navigation,
  projectSysNo,
  prepare,
}: {
  navigation: Navigation;
  projectSysNo: ProjectNumber | undefined;
  prepare: ConferencePrepare;
}) {
  const { top } = useSafeAreaInsets();
  // Both the text and the switch of the end dialog: undefined hides it, and `useConference` is
  // given the setter to open it with a message.
  const [endText, setEndText] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const conference = useConference(projectSysNo, prepare, setEndText);
  const { isHost, myself, members, focusVideo, setFocusVideo } = conference;
  const channelId = prepare.channelName ?? '';

  const toFirstScreen = () => navigation.popToTop();

  // The conference is over by now, so this goes back without waiting for `leave` to finish, unlike
  // a guest's own leaving below.
  const closeEndDialog = () => {
    setEndText(undefined);
    conference.leave();
    toFirstScreen();
  };

  // Run when the sheet is confirmed. A host ends the conference for everyone and goes back only if
  // that succeeds; on a failure the screen stays and shows the message. A guest leaves, and goes
  // back once that is done.
  const endOrLeave = () => {
    if (isHost) {
      conference.over().then(toFirstScreen, (failure: Error) =>
        // the channel is gone: the host may end again or go back
        toastFailure(failure.message),
      );
    } else {
      conference.leave().then(toFirstScreen);
    }
  };

  const openMembers = () => {
    // Closes the focus view first, so that coming back from the member list shows the grid and not
    // one enlarged participant.
    setFocusVideo(undefined);
    // The user's own row comes first, with `audioMute` taken from the call's current state instead
    // of the row, and is left out while `myself` is unknown. The engine, the mute ref and the
    // callback are passed live, so the member screen acts on this same call. The list of members
    // is the one at the moment of opening.
    navigation.push(RouterNames.VideoConferenceMemberScreen, {
      members: [
        ...(myself ? [{ ...myself, audioMute: conference.muted }] : []),
        ...members,
      ],
      projectSysNo,
      recordSysNo: prepare.recordSysNo ?? 0,
      userSysNo: myself?.userSysNo ?? 0,
      isRiser: isHost,
      agoraEngine: conference.agoraEngine,
      conferenceMuteRef: conference.conferenceMuteRef,
      onCallback: conference.changeMembers,
    });
  };

  // the same functions from render to render, so the bar is not drawn again
  // with every event of the participants; each call reaches the latest state
  const onMembers = useLatestCallback(openMembers);
  const onCamera = useLatestCallback(conference.invisible);
  const onSwitchCamera = useLatestCallback(conference.switchCamera);
  const onMute = useLatestCallback(conference.pressMute);
  // Only opens the sheet. The conference is ended or left by `onEndOrLeave`, when the choice there
  // is confirmed.
  const onHangUp = useLatestCallback(() => setSheetOpen(true));
  const onSpeaker = useLatestCallback(conference.enableSpeakerphone);

  // The overlays keep their elements while the participants change, so an
  // event of the call draws none of them again.
  const onMinimize = useLatestCallback(() => setFocusVideo(undefined));
  // Lets `endSheet` leave the changing `endOrLeave` out of its dependencies while a press still
  // uses the latest `isHost` and `conference`.
  const onEndOrLeave = useLatestCallback(endOrLeave);
  const onCloseEndDialog = useLatestCallback(closeEndDialog);
  // React skips an element that is the same object as last time, so this is drawn again only when
  // one of the listed values changes. A value newly used inside must be added to the list, or the
  // view keeps showing the old one.
  const focusView = useMemo(
    () => (
      <FocusVideoView
        focused={focusVideo}
        channelId={channelId}
        sponsorSysNo={prepare.sponsorSysNo}
        onMinimize={onMinimize}
      />
    ),
    [focusVideo, channelId, prepare.sponsorSysNo, onMinimize],
  );
  const endSheet = useMemo(
    () => (
      <ActionSheet
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        title={`是否${isHost ? '结束' : '离开'}当前会议`}
        content={[
          {
            text: isHost ? '结束会议' : '离开会议',
            textStyle: styles.endRow,
            onPress: onEndOrLeave,
          },
        ]}
        cancelText="取消"
      />
    ),
    [sheetOpen, isHost, onEndOrLeave],
  );
  // The message is part of the element, so `endText` both opens the dialog and refreshes its
  // words.
  const endDialog = useMemo(
    () => (
      <Dialog
        visible={endText !== undefined}
        title="会议结束"
        message={endText}
        okText="离开"
        onRequestClose={onCloseEndDialog}
      />
    ),
    [endText, onCloseEndDialog],
  );

  const named = (row: { userSysNo: number; userName?: string | null }) => ({
    uid: row.userSysNo,
    name: row.userName || String(row.userSysNo),
  });

  // The grid is taken out while someone is in focus, and also until there is at least one
  // participant to show. The control bar comes after it and the focus view after the bar, so the
  // enlarged picture covers both. The panel gets the members split by `joined`: those not yet in
  // as candidates, the others as present.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={{ paddingTop: top + 44 }}>
        {focusVideo || (!myself && members.length === 0) ? null : (
          <VideoGrid
            myself={myself}
            members={members}
            cameraOff={conference.cameraOff}
            muted={conference.muted}
            sponsorSysNo={prepare.sponsorSysNo}
            channelId={channelId}
            onFocus={setFocusVideo}
          />
        )}
      </View>
      <ConferenceControlBar
        isHost={isHost}
        muted={conference.muted}
        cameraOff={conference.cameraOff}
        frontCamera={conference.frontCamera}
        handsfree={conference.handsfree}
        onMembers={onMembers}
        onCamera={onCamera}
        onSwitchCamera={onSwitchCamera}
        onMute={onMute}
        onHangUp={onHangUp}
        onSpeaker={onSpeaker}
      />
      {focusView}
      <RtcStandInPanel
        candidates={members.filter(row => !row.joined).map(named)}
        present={members.filter(row => row.joined).map(named)}
      />
      {endSheet}
      {endDialog}
    </View>
  );
}

/**
 * `page` serves both the call and the notice for an unreadable record; `centred` is added only for
 * the notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  notice: { color: '#fff', fontSize: 14 },
  endRow: { color: TextColours.Error, fontWeight: 'bold' },
});
