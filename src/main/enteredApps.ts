import { KeyValueStore } from '@kestrum/key-value';
import type { NavigationAction } from '@kestrum/navigation';
import { isBoolean, isRecord, parseStored, validRows } from '@kestrum/shape';
import { isWorkbenchApp, type WorkbenchApp } from './WorkbenchApp';

/** Key-value store key of the workbench's tiles, one list for every user and project. */
export const HOME_APPLICATIONS = 'home_applications';

const INSPECTION = 'InspectionScreen';

/** App keys set to true for every micro-app the user has entered. */
export type EnteredApps = Record<string, boolean>;

/**
 * The store key of the entered micro-apps: per app version and user, so the
 * marks come back after an update. None before the user is known.
 */
export function enteredAppsKey(
  appVersion: string,
  userSysNo: unknown,
): string | undefined {
  return userSysNo == null || userSysNo === ''
    ? undefined
    : `${appVersion}_${String(userSysNo)}_application_new`;
}

function typeOf(router: NavigationAction) {
  return String(router.data?.params?.type);
}

/** The key a tile's entry is kept under; the two kinds of inspection are two apps. */
export function appKeyOf(router?: NavigationAction | null): string | undefined {
  switch (router?.action) {
    case 'NATIVE_NAVIGATION': {
      const name = router.data?.name;
      return name === INSPECTION ? name + typeOf(router) : name;
    }
    case 'OPEN_URL':
      return router.data?.url;
    default:
      return undefined;
  }
}

/** The keys that entering this record sets. */
export function enteredKeysOf(router: NavigationAction): string[] {
  const data = router.data;
  switch (router.action) {
    case 'NATIVE_NAVIGATION':
      if (!data?.name) {
        return [];
      }
      return data.name === INSPECTION
        ? [data.name, data.name + typeOf(router)]
        : [data.name];
    case 'OPEN_URL':
      return data?.url ? [data.url] : [];
    default:
      return [];
  }
}

const isEnteredApps = (value: unknown): value is EnteredApps =>
  isRecord(value) && Object.values(value).every(isBoolean);

/** The entered micro-apps under `key`; nothing stored reads as none. */
export function readEnteredApps(key: string | undefined): EnteredApps {
  return (key && parseStored(KeyValueStore.getItem(key), isEnteredApps)) || {};
}

/** The stored tile list; an empty or broken text reads as an empty list, a bad tile as none. */
export function parseApplications(text: string): WorkbenchApp[] {
  return validRows(
    parseStored(text, Array.isArray),
    isWorkbenchApp,
    HOME_APPLICATIONS,
  );
}

/** Entered micro-apps lose their "new" mark; the others keep the server's. */
export function withEnteredMarks(
  apps: WorkbenchApp[],
  entered: EnteredApps,
): WorkbenchApp[] {
  return apps.map(app => {
    const key = appKeyOf(app.router);
    return key !== undefined && entered[key]
      ? { ...app, recentAddFlag: false }
      : app;
  });
}
