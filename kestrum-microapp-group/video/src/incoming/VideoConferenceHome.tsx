/*
 * Shows an incoming conference call and lets the user refuse or accept it. Loading the prepare
 * record decides what happens: a running conference starts the ringing and a timer that goes back
 * by itself, a finished one opens a dialog. Refusing records the call, tells the server and goes
 * back; accepting joins and puts the call screen in place of this one. Vibration is started in two
 * places, for the call itself and for the app's return to the foreground, and stopped when the
 * screen goes.
 */
import React, {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  Vibration,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  RouterNames,
  VideoConferenceCallDur,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  AppIconFont,
  Dialog,
  Loading,
  Theme,
  toastFailure,
} from '@kestrum/plinth';
import { useRing } from '@kestrum/ring';
import { ConferenceRefusal } from '../prepare/ConferenceRefusal';
import { usePermissionAlert } from '../prepare/permissionAlert';
import { useConferencePrepare } from '../prepare/useConferencePrepare';
import { useCurrentConference } from './useCurrentConference';
import { useProjectInfo } from './useProjectInfo';

// wait, vibrate, wait, vibrate; repeated until cancelled
const VIBRATION = [0, 500, 1000, 500];
const RING_SOUND = 'argo_navis';
const isAndroid = () => Platform.OS === 'android';

/** A call to a project's conference: refuse it or join. */
export function VideoConferenceHome({
  navigation,
  route,
}: MicroAppScreenProps<'VideoConferenceHome'>) {
  // Zero stands in for a missing number, so the hooks and requests below get a number in any case.
  const projectSysNo = route.params.projectSysNo ?? 0;
  const { recordSysNo = 0 } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const { prepare, loadPrepare, join, checkPermissions } =
    useConferencePrepare(projectSysNo);
  const { projectInfo, loading } = useProjectInfo(projectSysNo);
  const { refuse, leaveVideoConference } = useCurrentConference();
  const ring = useRing();
  // The app state at the first render. It stays fixed, because the effect below asks how the
  // screen was opened, not what the state is now.
  const openedIn = useRef(AppState.currentState);
  // Layout runs again on rotation or a size change; the flag keeps the permission check to the
  // first one.
  const checkedPermissions = useRef(false);
  const [ended, setEnded] = useState(false);
  const alertRefused = usePermissionAlert(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: '视频来电' });
  }, [navigation]);

  const firstLoad = useEffectEvent(() => {
    loadPrepare();
  });
  useEffect(() => {
    firstLoad();
    // Needed besides the cleanup of the ringing effect: the foreground listener can start the
    // vibration even when no conference was found to ring for.
    return () => Vibration.cancel();
  }, []);

  // Vibration and sound need the app in the foreground, but the timer starts in any case, so a
  // call that arrives in the background also gives up. The timer is returned for the caller to
  // clear.
  const ringing = useEffectEvent(() => {
    if (AppState.currentState === 'active') {
      Vibration.vibrate(VIBRATION, true);
      if (isAndroid()) {
        ring.playCustomSound(RING_SOUND);
      }
    }
    return setTimeout(() => navigation.goBack(), VideoConferenceCallDur);
  });
  useEffect(() => {
    // Nothing rings before the record is there, since it tells whether a conference is running.
    if (!prepare) {
      return;
    }
    if (!prepare.ifExistConference) {
      setEnded(true);
      return;
    }
    const giveUp = ringing();
    // Runs when the screen goes or a new record arrives. Without clearing the timer, an accepted
    // call would later be followed by a `goBack` from a screen that is no longer there.
    return () => {
      Vibration.cancel();
      clearTimeout(giveUp);
    };
  }, [prepare]);

  // opened in the background, the phone vibrates each time the app comes back
  useEffect(() => {
    // A screen opened in the foreground has been handled by `ringing` and needs no listener.
    if (openedIn.current !== 'inactive' && openedIn.current !== 'background') {
      return;
    }
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        Vibration.vibrate(VIBRATION, true);
      }
    });
    return () => subscription.remove();
  }, []);

  // Waits for the first layout, so the page stands before a permission prompt or the refusal alert
  // comes up over it.
  const onLayout = () => {
    if (!checkedPermissions.current) {
      checkedPermissions.current = true;
      checkPermissions().catch(alertRefused);
    }
  };

  // Does not wait for the server: the refusal is recorded first, the leave request is sent, and
  // the screen goes back even if that request hangs or fails.
  const onRefuse = () => {
    if (isAndroid()) {
      ring.stop();
    }
    refuse({ projectSysNo, recordSysNo });
    leaveVideoConference(projectSysNo).catch(() => undefined);
    navigation.goBack();
  };

  const onAccept = () => {
    if (isAndroid()) {
      ring.stop();
    }
    // `replace` rather than a push, so going back from the call does not return to the ringing
    // page; it also unmounts this screen, which ends the vibration and the timer.
    join().then(
      record =>
        navigation.replace(RouterNames.VideoConnectionScreen, {
          projectSysNo,
          prepare: record,
        }),
      (failure: Error) => {
        // A `ConferenceRefusal` gets no toast from here. After either kind of failure the screen
        // stays, and the give-up timer keeps running.
        if (!(failure instanceof ConferenceRefusal)) {
          toastFailure(failure.message);
        }
      },
    );
  };

  // Compared as strings because one side may be a number and the other text: 2001 and '2001'
  // match. A project left from another call, say 2002, is not shown as the caller.
  const shownProject =
    projectInfo && String(projectInfo.sysNo) === String(projectSysNo)
      ? projectInfo
      : undefined;

  // The page spreads its children from top to bottom, so the caller's part keeps an element even
  // with nothing to show; the empty `View` holds the top and leaves the buttons at the bottom.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: top + 40, paddingBottom: bottom + 60 },
      ]}
      onLayout={onLayout}
    >
      <StatusBar barStyle="light-content" />
      {shownProject ? (
        <View style={styles.caller}>
          <View style={styles.callerText}>
            <Text style={styles.project} numberOfLines={2}>
              {shownProject.projectShortName || shownProject.projectName}
            </Text>
            <Text style={styles.invite}>邀请你视频通话</Text>
          </View>
          {shownProject.fullCoverImageUrl ? (
            <Image
              source={{ uri: shownProject.fullCoverImageUrl }}
              style={styles.cover}
              accessibilityLabel="项目图片"
            />
          ) : (
            <View style={styles.cover} />
          )}
        </View>
      ) : loading ? (
        // over the caller's place only: refusing, accepting and going back
        // must still work while the detail loads
        <View style={styles.caller}>
          <View style={styles.pending}>
            <Loading />
          </View>
        </View>
      ) : (
        <View />
      )}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.round, styles.refuse]}
          onPress={onRefuse}
          accessibilityRole="button"
          accessibilityLabel="拒绝"
        >
          <AppIconFont name="qv-ic_shipin" size={32} color={Theme.White} />
        </Pressable>
        <Pressable
          style={[styles.round, styles.accept]}
          onPress={onAccept}
          accessibilityRole="button"
          accessibilityLabel="接听"
        >
          <AppIconFont name="qv-ic_guaduan" size={32} color={Theme.White} />
        </Pressable>
      </View>
      <Dialog
        visible={ended}
        title="会议结束"
        message="当前会议已结束"
        okText="离开"
        onRequestClose={() => {
          // The dialog is closed before going back, so it does not stay over the screen on its way
          // out.
          setEnded(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#1f2530',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
  },
  caller: { flexDirection: 'row', alignItems: 'center' },
  callerText: { flex: 1, marginRight: 16 },
  pending: { flex: 1, height: 100 },
  project: { color: Theme.White, fontSize: 24, fontWeight: 'bold' },
  invite: { color: 'rgba(255,255,255,0.7)', fontSize: 15, marginTop: 10 },
  cover: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: '#F33F3F' },
  accept: { backgroundColor: '#00BE55' },
});
