import { useMemo } from 'react';
import { useHttpQuery, type ProjectNumber } from '@kestrum/plinth';
import { readCameraGroups } from './cameraRecords';

export const DEVICE_GROUP_URL =
  '/rebuild/camera/deviceGroupDetail/:projectSysNo';

/** The camera groups of the project; `groups` is null for an answer without a list. */
export function useDeviceGroup(projectSysNo: ProjectNumber | undefined) {
  const query = useHttpQuery<unknown>({
    url: DEVICE_GROUP_URL,
    method: 'GET',
    option: { parameters: { projectSysNo } },
  });
  const groups = useMemo(() => readCameraGroups(query.data), [query.data]);
  return { ...query, groups };
}
