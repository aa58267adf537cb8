import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';

type Answer = 'granted' | 'denied' | 'unavailable';

// The user's answer to the album permission; granted until a test says otherwise.
let answer: Answer = 'granted';

registerStandIn('StoragePermission', {
  /** "unavailable": the system cannot ask */
  answerWith(next: Answer) {
    answer = next;
  },
});

/** The album refuses saves while the user's answer is no. */
export const albumAccessRefused = () => answer === 'denied';

export async function requestStoragePermission(): Promise<boolean> {
  recordStandInCall('StoragePermission', 'request', []);
  if (answer === 'unavailable') {
    throw new Error('无法申请存储权限');
  }
  return answer === 'granted';
}
