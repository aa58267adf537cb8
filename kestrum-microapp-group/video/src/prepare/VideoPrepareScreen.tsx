/*
 * Shows whether a project has a running conference and leads into the call, either by joining or
 * by picking members and starting. The hook supplies the record, the texts and the requests; this
 * component decides when they are made. The record is loaded on every focus, while camera and
 * microphone are asked for once after a delay, or sooner if the button is pressed first. Both
 * routes end in `openCall` with the record the server answered. The snapshot link opens the camera
 * only while a conference runs and hands the photo to `saveImage`.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { useApplicationContext } from '@kestrum/app-context';
import {
  AssetType,
  CameraModal,
  type PickedMedia,
} from '@kestrum/image-picker';
import {
  ImageFiles,
  MemberSelectMode,
  RouterNames,
  type MemberRecord,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  Button,
  IconFont,
  PageHeader,
  Text as TextColours,
  Theme,
  TouchArea,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type { ConferencePrepare } from '../records/ConferencePrepare';
import { DotLoader } from './DotLoader';
import { usePermissionAlert } from './permissionAlert';
import { useConferencePrepare, type StartMember } from './useConferencePrepare';

const PERMISSION_DELAY = 800;
const MAX_INVITED = 15;

/** the server row a picked record carries, when it names a user */
function startMemberOf(record: MemberRecord): StartMember | undefined {
  // `orgData` is narrowed step by step because its shape isn't guaranteed. A record without a
  // numeric or string `userSysNo` gives undefined, which `onPickMembers` filters out. The role is
  // passed on unchecked, and is undefined when the row has none.
  const row = record.orgData;
  if (typeof row !== 'object' || row === null || !('userSysNo' in row)) {
    return undefined;
  }
  const { userSysNo } = row;
  return typeof userSysNo === 'number' || typeof userSysNo === 'string'
    ? { userSysNo, role: 'role' in row ? row.role : undefined }
    : undefined;
}

/** The door to a project's conference: join the running one or start one. */
export function VideoPrepareScreen({
  navigation,
  route,
}: MicroAppScreenProps<'VideoPrepareScreen'>) {
  const { projectSysNo } = route.params;
  const { user } = useApplicationContext();
  const { top } = useSafeAreaInsets();
  const {
    prepare,
    screenInfo,
    enterLoading,
    loadPrepare,
    join,
    start,
    saveImage,
    checkPermissions,
  } = useConferencePrepare(projectSysNo);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Holds the timer only while the delayed permission check is still pending. Undefined means the
  // check has fired or a press has taken it over, and `onPress` relies on that to decide whether
  // to ask itself.
  const permissionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alertRefused = usePermissionAlert(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: '视频连线' });
  }, [navigation]);

  // each time the screen shows, the first time too
  const load = useRef(loadPrepare);
  // Runs after every render, so the focus callback reaches the newest `loadPrepare` through the
  // ref.
  useEffect(() => {
    load.current = loadPrepare;
  });
  // The callback must keep its identity: `useFocusEffect` runs again whenever it changes, so
  // depending on `loadPrepare` directly could reload on renders where focus never moved.
  useFocusEffect(
    useCallback(() => {
      load.current();
    }, []),
  );

  // As an effect event it sees the latest `checkPermissions` and `alertRefused`, while the timer
  // effect keeps its empty dependency list and starts just one timer.
  const askLater = useEffectEvent(() => checkPermissions().catch(alertRefused));
  useEffect(() => {
    permissionTimer.current = setTimeout(() => {
      // Cleared before asking, so a press from now on doesn't ask a second time.
      permissionTimer.current = undefined;
      askLater();
    }, PERMISSION_DELAY);
    // Leaving within the delay cancels the check, so no permission prompt or alert appears over
    // another screen.
    return () => clearTimeout(permissionTimer.current);
  }, []);

  // Pushing keeps this screen underneath, so coming back from the call focuses it again and
  // reloads the record.
  const openCall = (record: ConferencePrepare) =>
    navigation.push(RouterNames.VideoConnectionScreen, {
      projectSysNo,
      prepare: record,
    });

  const onPickMembers = (records: MemberRecord[]) => {
    const members = records
      .map(startMemberOf)
      .filter(member => member !== undefined);
    // A pick that is empty, or whose records all lack a user, sends no request. A failed start is
    // swallowed here and leaves the user on this screen.
    if (members.length > 0) {
      start(members).then(openCall, () => undefined);
    }
  };

  const onPress = async () => {
    // a press before the delayed check asks at once
    if (permissionTimer.current !== undefined) {
      // Without this the timer would still fire and ask again while the press is waiting for its
      // own answer.
      clearTimeout(permissionTimer.current);
      permissionTimer.current = undefined;
      try {
        await checkPermissions();
      } catch {
        // The press ends here: nothing is joined or started without both permissions.
        alertRefused();
        return;
      }
    }
    // A running conference wins over the right to start one: with both flags true the press joins.
    // With neither flag, or before the record has loaded, it does nothing.
    if (prepare?.ifExistConference) {
      // a refusal has shown its message; a transport failure shows nothing
      join().then(openCall, () => undefined);
    } else if (prepare?.ifCanStartConference) {
      // Starting needs members first, so the request waits until the select screen calls
      // `onPickMembers`.
      navigation.push(RouterNames.MemberSelectScreen, {
        maxNum: MAX_INVITED,
        mode: MemberSelectMode.VideoMeeting,
        title: '邀请成员',
        disableCancelMembers: user
          ? [{ name: user.userFullName ?? '', key: user.sysNo }]
          : [],
        onCallBack: onPickMembers,
      });
    }
  };

  const onSnapshot = () => {
    // Same condition as for joining, since `saveImage` joins the conference before it files the
    // photo.
    if (prepare?.ifExistConference) {
      setCameraOpen(true);
    } else {
      Toast.info('仅支持会议中使用');
    }
  };

  // Closing without a photo passes undefined, which only hides the camera.
  const onCameraClosed = (photo?: PickedMedia) => {
    setCameraOpen(false);
    if (photo) {
      saveImage(photo);
    }
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.headerBand, { paddingTop: top }]}>
        <PageHeader
          title="视频连线"
          titleStyle={styles.headerTitle}
          style={styles.header}
          leftView={
            <TouchArea
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={8}
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <IconFont
                name="icnavigation_back"
                size={22}
                color={Theme.White}
              />
            </TouchArea>
          }
          rightView={<View />}
          offset={46}
        />
      </View>
      <View style={styles.body}>
        <Image
          source={ImageFiles['icon_video.png']}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.tip}>{screenInfo.tip}</Text>
        {prepare?.ifExistConference ? (
          <DotLoader color={Theme.Primary} style={styles.loader} />
        ) : null}
        <Button
          title={screenInfo.buttonText}
          disabled={screenInfo.buttonDisabled}
          loading={enterLoading}
          onPress={onPress}
          containerStyle={styles.button}
          buttonStyle={styles.buttonFace}
          titleStyle={styles.buttonText}
        />
        <View style={styles.snapshotLine}>
          <Text style={styles.snapshotText}>分享工地现场真实一刻</Text>
          <TouchArea accessibilityRole="link" onPress={onSnapshot}>
            <Text style={styles.snapshotLink}>随手拍</Text>
          </TouchArea>
        </View>
      </View>
      <CameraModal
        visible={cameraOpen}
        assetType={AssetType.Photos}
        onRequestClose={onCameraClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.White },
  headerBand: { backgroundColor: Theme.Primary },
  header: { backgroundColor: Theme.Primary },
  headerTitle: { color: Theme.White },
  back: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingTop: 60 },
  picture: { width: 200, height: 160 },
  tip: {
    marginTop: 24,
    fontSize: 15,
    color: TextColours.Normal,
    textAlign: 'center',
    paddingHorizontal: 32,
  },
  loader: { marginTop: 16 },
  button: { marginTop: 40, width: 240 },
  buttonFace: { height: 44, borderRadius: 22, backgroundColor: Theme.Primary },
  buttonText: { fontSize: 16, color: Theme.White },
  snapshotLine: { flexDirection: 'row', marginTop: 20 },
  snapshotText: { fontSize: 13, color: TextColours.Subordinate },
  snapshotLink: { fontSize: 13, color: TextColours.Link, marginLeft: 4 },
});
