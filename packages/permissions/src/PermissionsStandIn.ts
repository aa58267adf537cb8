import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type {
  PermissionKind,
  PermissionStatus,
  PermissionsModule,
} from './types';

type UserAnswer = 'granted' | 'limited' | 'denied' | 'blocked';

// A phone on which nothing has been asked yet, and a user who says yes
// unless a test tells otherwise.
const KINDS: PermissionKind[] = [
  'camera',
  'microphone',
  'location',
  'photoAlbum',
];
const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, UserAnswer>();

function reset() {
  for (const kind of KINDS) {
    statuses.set(kind, 'denied');
    answers.set(kind, 'granted');
  }
}
reset();

const statusOf = (kind: PermissionKind) => statuses.get(kind) ?? 'unavailable';

export const PermissionsControls = registerStandIn('Permissions', {
  /** what the user answers the next time the app asks for `kind` */
  answerWith(kind: PermissionKind, answer: UserAnswer) {
    answers.set(kind, answer);
  },
  /** sets where `kind` stands, as the system settings would */
  setStatus(kind: PermissionKind, status: PermissionStatus) {
    statuses.set(kind, status);
  },
  status: statusOf,
  reset,
});

export const Permissions: PermissionsModule = {
  async check(kind) {
    recordStandInCall('Permissions', 'check', [kind]);
    return statusOf(kind);
  },
  async request(kind) {
    recordStandInCall('Permissions', 'request', [kind]);
    // as on a phone: only a permission that may still be asked shows a prompt
    if (statusOf(kind) === 'denied') {
      statuses.set(kind, answers.get(kind) ?? 'denied');
    }
    return statusOf(kind);
  },
  async openSettings() {
    recordStandInCall('Permissions', 'openSettings', []);
  },
};
