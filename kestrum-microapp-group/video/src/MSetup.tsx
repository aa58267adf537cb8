import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useApplicationContext } from '@kestrum/app-context';
import { RouterNames, useMemberSelectData } from '@kestrum/microapp-base';
import { isRecord } from '@kestrum/shape';
import { readConferencePrepare } from './records/ConferencePrepare';
import { sameCall, type IncomingCall } from './records/IncomingCall';
import { useCurrentConference } from './incoming/useCurrentConference';

/** Whether the page on top already is this call, or the call itself. */
function showsCall(params: unknown, call: IncomingCall): boolean {
  if (!isRecord(params)) {
    return false;
  }
  if (params.moduleName === RouterNames.VideoConferenceCall) {
    return true;
  }
  const screen = isRecord(params.params) ? params.params : {};
  const prepare =
    params.moduleName === RouterNames.VideoConnectionScreen
      ? readConferencePrepare(screen.prepare)
      : undefined;
  return (
    prepare !== undefined &&
    sameCall(call, {
      projectSysNo: isRecord(screen) ? Number(screen.projectSysNo) : NaN,
      recordSysNo: prepare.recordSysNo,
    })
  );
}

/**
 * The headless watcher the frame keeps running while the app runs: it
 * offers the call to a running conference when a login starts and when the
 * app comes back, and keeps the member picker's cache of the project.
 */
export function MSetup() {
  const { token, project, switchProject, getNavigationContainer } =
    useApplicationContext();
  const { fetchCurrentVideoConference, hasRefused } = useCurrentConference();
  const { fetchInspectMembers } = useMemberSelectData();

  const check = useEffectEvent(async () => {
    const calls = await fetchCurrentVideoConference();
    const call = calls?.[0];
    if (!call || hasRefused(call)) {
      return;
    }
    const container = getNavigationContainer?.();
    const current = container?.getCurrentRoute();
    if (!container || !current || showsCall(current.params, call)) {
      return;
    }
    container.dispatch(
      StackActions.push(RouterNames.VideoConferenceCall, {
        projectSysNo: call.projectSysNo,
        recordSysNo: call.recordSysNo,
      }),
    );
  });

  useEffect(() => {
    if (token) {
      check();
    }
  }, [token]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        check();
      }
    });
    return () => subscription.remove();
  }, []);

  // Storing an equal record again (as the switch itself does) is no change.
  // The frame shares the record and rights it has just asked for, so a
  // login or a start still asks for each once.
  const projectContent = project ? JSON.stringify(project) : '';
  const refreshProject = useEffectEvent(() => {
    if (token && project) {
      fetchInspectMembers(project.sysNo);
      switchProject?.(project.sysNo);
    }
  });
  useEffect(() => refreshProject(), [token, projectContent]);

  return null;
}
