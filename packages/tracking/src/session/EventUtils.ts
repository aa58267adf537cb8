// uuid draws on crypto.getRandomValues, which a phone's JS engine has only
// through this polyfill; it must be in place before the first id below.
import 'react-native-get-random-values';
import DeviceInfo from 'react-native-device-info';
import { v4 as uuidV4 } from 'uuid';

const newSessionId = () => `${DeviceInfo.getUniqueIdSync()}${uuidV4()}`;

let currentSessionId = newSessionId();
let currentPageTrackId = uuidV4();

/** The session id and the page-track id of the running app. */
export class EventUtils {
  static sessionId(): string {
    return currentSessionId;
  }

  static refreshSessionId(): string {
    currentSessionId = newSessionId();
    return currentSessionId;
  }

  static pageTrackId(): string {
    return currentPageTrackId;
  }

  static refreshPageTrackId(): string {
    currentPageTrackId = uuidV4();
    return currentPageTrackId;
  }
}
