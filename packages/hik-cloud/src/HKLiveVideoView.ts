import { createPlayer } from './createPlayer';
import { PlayerStatus } from './PlayerStatus';

/** The live preview of one camera. */
export const HKLiveVideoView = createPlayer(
  'HKLiveVideoView',
  {
    onRealPlaySuccess: [PlayerStatus.RealPlaySuccess, '预览成功'],
    onStopRealPlaySuccess: [PlayerStatus.RealStopSuccess, '预览停止成功'],
    onRealPlayFailed: [PlayerStatus.RealPlayFailed, undefined],
  },
  true,
);
