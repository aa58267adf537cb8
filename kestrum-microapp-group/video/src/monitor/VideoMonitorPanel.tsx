import { CameraList } from './CameraList';
import { PTZControl } from './PTZControl';
import { PlaybackPanel } from './playback/PlaybackPanel';
import { useVideoMonitor } from './VideoMonitorScreenContext';

/** Under the toolbar: the cameras, the PTZ panel or the playback day. */
export function VideoMonitorPanel() {
  const { isFullScreen, showPTZ, lookBack } = useVideoMonitor();
  if (isFullScreen) {
    return null;
  }
  if (lookBack) {
    return <PlaybackPanel />;
  }
  return showPTZ ? <PTZControl /> : <CameraList />;
}
