import { KeyValueStore, setAsideItem } from '@kestrum/key-value';
import {
  isFiniteNumber,
  isRecord,
  isText,
  optional,
  recordOf,
} from '@kestrum/shape';
import { readStoredFilePath } from '@kestrum/upload';
import { formPhotoPaths } from './formPhotoPaths';
import type { LocalRecyclingForm, WeightEntry } from './LocalRecyclingForm';

export const RECYCLING_FORM_KEY = 'use-persist-recycling-form';
const INCOMPLETE = '_incomplete';

export type StoredMembers = Record<string, unknown>;

export const incompleteMember = (poolCode: string) => poolCode + INCOMPLETE;
export const isIncompleteMember = (member: string) =>
  member.endsWith(INCOMPLETE);

/** What the stored text holds: its members, or that it is damaged. */
export function readMembers(text: string | undefined): {
  members: StoredMembers;
  damaged: boolean;
} {
  if (!text) {
    return { members: {}, damaged: false };
  }
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) {
      return { members: value, damaged: false };
    }
  } catch {
    // damaged below
  }
  return { members: {}, damaged: true };
}

/**
 * Moves a stored text that cannot be read to a key of its own, so that the
 * receipts in it can still be recovered, and leaves the store empty.
 */
export function setAsideDamaged(text: string) {
  setAsideItem(RECYCLING_FORM_KEY, text, 'recycling store: the stored text');
  KeyValueStore.removeItem(RECYCLING_FORM_KEY);
}

/** The members as stored now, a damaged text set aside first. */
export function loadMembers(): StoredMembers {
  const text = KeyValueStore.getItem(RECYCLING_FORM_KEY);
  const { members, damaged } = readMembers(text);
  if (damaged && text) {
    setAsideDamaged(text);
  }
  return members;
}

export function writeMembers(members: StoredMembers) {
  KeyValueStore.setItem(RECYCLING_FORM_KEY, JSON.stringify(members));
}

const isPhoto = optional(isRecord);
const isEntry = recordOf<WeightEntry>({
  weight: isFiniteNumber,
  timestamp: isFiniteNumber,
  img: isPhoto,
});

/** The readings of a list that are readings, each with its photo or null. */
export function weightEntriesOf(list: unknown): WeightEntry[] {
  return Array.isArray(list)
    ? list.filter(isEntry).map(entry => ({ ...entry, img: entry.img ?? null }))
    : [];
}

/**
 * A stored weighing as the screens may use it, or null. Readings that are
 * not numbers are left out; the stored member itself stays as it is.
 */
export function formOf(
  member: string,
  value: unknown,
): LocalRecyclingForm | null {
  if (
    !isRecord(value) ||
    !isText(value.poolCode) ||
    !Array.isArray(value.weights)
  ) {
    console.warn(
      `recycling store: member "${member}" is not a weighing, not shown`,
    );
    return null;
  }
  const weights = weightEntriesOf(value.weights);
  if (weights.length < value.weights.length) {
    console.warn(
      `recycling store: member "${member}" has readings that are not numbers`,
    );
  }
  // photos are stored where the documents folder of that run was
  return formPhotoPaths(
    {
      ...value,
      poolCode: value.poolCode,
      poolName: isText(value.poolName) ? value.poolName : '',
      weights,
      deductedWeight: isFiniteNumber(value.deductedWeight)
        ? value.deductedWeight
        : null,
      deductedImg: isRecord(value.deductedImg) ? value.deductedImg : null,
    },
    readStoredFilePath,
  );
}

/**
 * A receipt's own id: the one it was given, or for a receipt kept before
 * receipts had one (one per pool) its save time.
 */
export function receiptIdOf(value: unknown): number | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  if (isFiniteNumber(value.id)) {
    return value.id;
  }
  return isFiniteNumber(value.saveTimestamp) ? value.saveTimestamp : undefined;
}
