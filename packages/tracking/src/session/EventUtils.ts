// uuid draws on crypto.getRandomValues, which a phone's JS engine has only
// through this polyfill; it must be in place before the first id below.
import 'react-native-get-random-values';
import { deviceFacts } from './deviceFacts';
import { v4 as uuidV4 } from 'uuid';

const newSessionId = () => `${deviceFacts.uniqueId()}${uuidV4()}`;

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
