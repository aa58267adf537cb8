import { AppState, type AppStateStatus } from 'react-native';
import { AppEvent } from '../events/AppEvent';
import { CommonEvent } from '../events/CommonEvent';
import { EventUtils } from './EventUtils';

// back from the background after longer than this: a new session
const SESSION_TIMEOUT_MS = 30_000;

/** The login state and the session of the event records. */
export class TrackSession {
  private lastBackgroundTime = Date.now();
  private lastState: AppStateStatus = 'active';

  constructor() {
    // lives as long as the app: nothing to release
    AppState.addEventListener('change', state => this.onAppStateChange(state));
  }

  login() {
    CommonEvent.fillBase();
    CommonEvent.event.sessionId = EventUtils.refreshSessionId();
    CommonEvent.event.isLogin = true;
  }

  logout() {
    CommonEvent.fillBase();
    CommonEvent.event.isLogin = false;
  }

  private onAppStateChange(state: AppStateStatus) {
    if (state === 'background') {
      this.lastBackgroundTime = Date.now();
      AppEvent.onAppBackgroud().send();
    }
    if (
      this.lastState === 'background' &&
      state === 'active' &&
      Date.now() - this.lastBackgroundTime > SESSION_TIMEOUT_MS
    ) {
      CommonEvent.fillBase();
      CommonEvent.event.sessionId = EventUtils.refreshSessionId();
    }
    if (state === 'active') {
      AppEvent.onAppForeground().send();
    }
    this.lastState = state;
  }
}
