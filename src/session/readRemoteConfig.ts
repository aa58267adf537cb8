import type { EnumEntry, RemoteConfig } from '@kestrum/app-context';
import { isNumberOrText, isRecord, isText, recordOf } from '@kestrum/shape';

const ENUM_NAMES = [
  'problemLevelEnum',
  'qualityStatusEnum',
  'securityStatusEnum',
  'recheckStatusEnum',
  'rectifyStatusEnum',
] as const;

const isEnumEntry = recordOf<EnumEntry>({ key: isNumberOrText, value: isText });

function enumListsOf(value: unknown): Partial<RemoteConfig['enumList']> {
  if (!isRecord(value)) {
    return {};
  }
  const lists: Partial<RemoteConfig['enumList']> = {};
  for (const name of ENUM_NAMES) {
    const list = value[name];
    if (Array.isArray(list)) {
      const entries = list.filter(isEnumEntry);
      if (entries.length < list.length) {
        console.warn(`appConfig: dropped bad entries of ${name}`);
      }
      lists[name] = entries;
    }
  }
  return lists;
}

/**
 * The remote configuration of an answer or of the stored copy: a bad enum
 * entry is left out and a bad field reads as absent, so one odd entry does not
 * cost the level chips or the portal address. Null when it is no record.
 */
export function readRemoteConfig(value: unknown): RemoteConfig | null {
  if (!isRecord(value)) {
    return null;
  }
  const { wxPortalUrl } = value;
  // the readers of the configuration take every field as possibly absent
  return {
    ...value,
    enumList: enumListsOf(value.enumList),
    wxPortalUrl: isText(wxPortalUrl) ? wxPortalUrl : undefined,
  } as RemoteConfig;
}
