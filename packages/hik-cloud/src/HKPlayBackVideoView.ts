import { createPlayer } from './createPlayer';
import { PlayerStatus } from './PlayerStatus';

/** The playback of one camera's recordings. */
export const HKPlayBackVideoView = createPlayer(
  'HKPlayBackVideoView',
  {
    onBackPlaySuccess: [PlayerStatus.BackPlaySuccess, '回放成功'],
    onBackPlayFinish: [PlayerStatus.BackPlayFinish, '回放完成'],
    onStopBackPlaySuccess: [PlayerStatus.BackPlayStopSuccess, '回放停止成功'],
    onBackPlayFailed: [PlayerStatus.BackPlayFailed, undefined],
  },
  false,
);
