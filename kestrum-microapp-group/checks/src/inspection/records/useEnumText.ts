import { useApplicationContext } from '@kestrum/app-context';
import { getKestrumEnumValue } from '@kestrum/microapp-base';

export type InspectionEnumName =
  | 'problemLevelEnum'
  | 'qualityStatusEnum'
  | 'securityStatusEnum'
  | 'rectifyStatusEnum'
  | 'recheckStatusEnum';

/**
 * The display text of a server code in an enumeration of the remote
 * configuration; "" while the configuration or the code is missing.
 */
export function useEnumText() {
  const { remoteConfig } = useApplicationContext();
  return (name: InspectionEnumName, code: unknown): string =>
    getKestrumEnumValue(remoteConfig?.enumList?.[name], code);
}
