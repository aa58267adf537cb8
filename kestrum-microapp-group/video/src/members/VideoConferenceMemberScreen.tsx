/*
 * Shows a conference's participants in a joined and a not-joined section, and gives the host the
 * controls to invite, call, mute and remove. A press on a managing control first stores the
 * pending action, the dialog asks about it, and confirm then hands it to useConferenceMembers,
 * which owns the list. Inviting skips the dialog and goes through the member picker, whose result
 * returns to the same hook. When the screen unmounts, the latest list goes back to whoever opened
 * it.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SectionList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  MemberSelectMode,
  RouterNames,
  SelectMode,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  Button,
  ButtonThemes,
  Divider,
  PageHeader,
  Ribs,
  Text as TextColours,
  Theme,
} from '@kestrum/plinth';
import { readConferenceMembers } from '../records/ConferenceMember';
import { MemberActionButtons } from './MemberActionButtons';
import { MemberActionDialog, type MemberAction } from './MemberActionDialog';
import { rowMuted } from './rowMuted';
import { MAX_LISTED, useConferenceMembers } from './useConferenceMembers';

const SECTION_TITLES = { inside: '已入会', outside: '未入会' } as const;

/** The conference's participants; the host manages them from here. */
export function VideoConferenceMemberScreen({
  navigation,
  route,
}: MicroAppScreenProps<'VideoConferenceMemberScreen'>) {
  // A missing isRiser falls back to the member's view, so the managing controls appear only when
  // the opener grants them.
  const {
    members,
    projectSysNo,
    recordSysNo = 0,
    userSysNo = 0,
    isRiser = false,
    agoraEngine,
    conferenceMuteRef,
    onCallback,
  } = route.params;
  // The navigator's header is hidden below, so the page adds the top and bottom insets itself.
  const { top, bottom } = useSafeAreaInsets();
  // The hook copies these rows into state on its first render only; a later change of the members
  // param does not replace the list.
  const initial = useMemo(
    () => readConferenceMembers(members ?? [], 'member screen rows'),
    [members],
  );
  const {
    sections,
    conferenceMembers,
    latestMembers,
    conferenceMute,
    removeMember,
    recallMembers,
    inviteMembers,
    disableCancelMembers,
    muteSomebody,
    muteAll,
  } = useConferenceMembers(
    initial,
    projectSysNo,
    recordSysNo,
    userSysNo,
    agoraEngine,
    isRiser,
    conferenceMuteRef,
  );
  // The action waiting for an answer; undefined means that no dialog is open.
  const [asking, setAsking] = useState<MemberAction>();
  // Drives the loading mark of the mute-all button while its request runs.
  const [muteAllBusy, setMuteAllBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: '成员管理' });
  }, [navigation]);

  // the call takes the list back as it stands when this screen goes away
  useEffect(
    () => () => onCallback?.(latestMembers.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Starts the request and returns at once. The rows change later, when the server has agreed, so
  // a refused action leaves the list as it was.
  const confirm = (action: MemberAction) => {
    switch (action.type) {
      case 'kickout':
        removeMember(action.row);
        return;
      case 'mute':
      case 'unmute':
        // Both types share one call, and the flag tells them apart: "mute" passes true, "unmute"
        // false.
        muteSomebody(action.row, action.type === 'mute');
        return;
      case 'muteAll':
        setMuteAllBusy(true);
        // Asks for the opposite of the flag as rendered. The hook turns a failed request into a
        // toast and still resolves, and finally clears the loading mark in either case.
        muteAll(!conferenceMute).finally(() => setMuteAllBusy(false));
        return;
      case 'callAll':
        // Index 1 is the not-joined section, so this depends on the order in which the hook builds
        // its sections.
        recallMembers(sections[1].data);
        return;
    }
  };

  // With 12 people listed the picker allows 16 - 12 = 4 more. The people already listed are passed
  // along as well, and the hook skips them again if they come back in the result.
  const invite = () =>
    navigation.push(RouterNames.MemberSelectScreen, {
      // more than the limit listed still allows no pick, never any number
      maxNum: Math.max(0, MAX_LISTED - conferenceMembers.length),
      mode: MemberSelectMode.VideoMeeting,
      selectMode: SelectMode.Multiple,
      title: '邀请成员',
      disableCancelMembers: disableCancelMembers(),
      onCallBack: inviteMembers,
    });

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <StatusBar barStyle="dark-content" />
      <PageHeader
        title="成员管理"
        offset={60}
        rightView={
          isRiser ? (
            <Button
              title="邀请"
              onPress={invite}
              {...ButtonThemes.selectOutLine}
              containerStyle={styles.invite}
            />
          ) : (
            <View />
          )
        }
      />
      <SectionList
        testID="conference-members"
        sections={sections}
        keyExtractor={row => String(row.userSysNo)}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeader} accessibilityRole="header">
            {`${SECTION_TITLES[section.key === 'inside' ? 'inside' : 'outside']}(${section.data.length})`}
          </Text>
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        renderItem={({ item: row, section }) => {
          // The route may carry the user number as text, while the row's number is compared
          // strictly, so it is converted first.
          const own = row.userSysNo === Number(userSysNo);
          return (
            <View style={styles.row} testID={`member-row-${row.userSysNo}`}>
              <Text style={styles.name} numberOfLines={1}>
                {row.userName}
                {isRiser && own ? '(主持人)' : ''}
              </Text>
              <MemberActionButtons
                row={row}
                hostView={isRiser}
                own={own}
                inside={section.key === 'inside'}
                muted={rowMuted(row, isRiser, conferenceMute)}
                onAction={setAsking}
              />
            </View>
          );
        }}
      />
      {isRiser ? (
        <View style={[styles.bottomBar, { paddingBottom: bottom + 10 }]}>
          <Button
            title={conferenceMute ? '解除全员静音' : '全员静音'}
            loading={muteAllBusy}
            onPress={() => setAsking({ type: 'muteAll' })}
            containerStyle={styles.bottomButton}
            buttonStyle={[styles.bottomFace, styles.outlineFace]}
            titleStyle={styles.outlineText}
          />
          <Button
            title="全员呼叫"
            onPress={() => setAsking({ type: 'callAll' })}
            containerStyle={styles.bottomButton}
            buttonStyle={[styles.bottomFace, styles.filledFace]}
            titleStyle={styles.filledText}
          />
        </View>
      ) : null}
      <MemberActionDialog
        action={asking}
        conferenceMute={conferenceMute}
        onConfirm={confirm}
        onClose={() => setAsking(undefined)}
      />
    </View>
  );
}

/**
 * The name takes the free width, which keeps the buttons at the row's end. bottomBar sets no
 * bottom padding because rendering adds the inset plus 10: an inset of 34 gives 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  invite: { marginRight: 12 },
  sectionHeader: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 13,
    color: TextColours.Subordinate,
  },
  sectionGap: { height: 10, backgroundColor: Ribs.Background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: Theme.White,
  },
  name: { flex: 1, fontSize: 15, color: TextColours.Emphasis },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: Theme.White,
  },
  bottomButton: { flex: 1 },
  bottomFace: { height: 44, borderRadius: 22 },
  outlineFace: { borderWidth: 1, borderColor: Theme.Primary },
  outlineText: { fontSize: 15, color: Theme.Primary },
  filledFace: { backgroundColor: Theme.Primary },
  filledText: { fontSize: 15, color: Theme.White },
});
