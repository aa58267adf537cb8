import { requestPermissions } from '@kestrum/permissions';
import { useUtils } from '@kestrum/plinth';

/** Asks for the camera and the microphone; fails unless both are granted. */
export async function checkPermissions(): Promise<void> {
  if (!(await requestPermissions(['camera', 'microphone']))) {
    throw new Error('camera or microphone refused');
  }
}

/** The system alert of a refused camera or microphone; its button leaves. */
export function usePermissionAlert(leave: () => void) {
  const { alert } = useUtils();
  return () =>
    alert('请开启相机权限和麦克风权限', leave, {
      title: '权限不足',
      ok: '确认',
    });
}
