import { useCallback, useEffect, useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { useKeyValue } from '@kestrum/key-value';
import { storedFilePath } from '@kestrum/upload';
import { formPhotoPaths } from './formPhotoPaths';
import type { LocalRecyclingForm } from './LocalRecyclingForm';
import {
  RECYCLING_FORM_KEY,
  formOf,
  incompleteMember,
  isIncompleteMember,
  loadMembers,
  readMembers,
  receiptIdOf,
  setAsideDamaged,
  writeMembers,
  type StoredMembers,
} from './recyclingStoreText';

/** A receipt of the store, with the id `remove` takes. */
export type StoredReceipt = LocalRecyclingForm & { id: number };

// Each change starts from what is stored now, not from the last render, so
// two changes in one event both last; each writes the whole text back.
function change(edit: (members: StoredMembers) => void) {
  const members = loadMembers();
  edit(members);
  writeMembers(members);
}

function memberOfReceipt(members: StoredMembers, id: number) {
  return Object.keys(members).find(
    member =>
      !isIncompleteMember(member) && receiptIdOf(members[member]) === id,
  );
}

/** A new id, never one a receipt of the store already has. */
function freshId(members: StoredMembers): number {
  let id = Date.now();
  while (memberOfReceipt(members, id) !== undefined) {
    id += 1;
  }
  return id;
}

/**
 * The phone's weighings that were not submitted yet: every unsubmitted
 * receipt, and one unfinished weighing per pool. They survive restarts and
 * logging out; every screen that uses the store sees each change at once.
 */
export function usePersistRecyclingForm() {
  const [text] = useKeyValue(RECYCLING_FORM_KEY, '');
  const { user, project } = useApplicationContext();
  const operatorUserName = user?.userFullName;
  const userSysNo = user?.sysNo;
  const projectSysNo = project?.sysNo;
  const { members, damaged } = useMemo(() => readMembers(text), [text]);

  useEffect(() => {
    if (damaged && text) {
      setAsideDamaged(text);
    }
  }, [damaged, text]);

  const formList = useMemo(
    () =>
      Object.entries(members).flatMap(([member, value]): StoredReceipt[] => {
        if (isIncompleteMember(member)) {
          return [];
        }
        const form = formOf(member, value);
        const id = receiptIdOf(value);
        return form && id !== undefined ? [{ ...form, id }] : [];
      }),
    [members],
  );

  /**
   * Keeps a receipt. One with an id is kept under it: a receipt kept before
   * is replaced in its place, so a weighing kept twice counts once.
   */
  const save = useCallback(
    (form: LocalRecyclingForm, dropIncomplete = true) =>
      change(stored => {
        const kept =
          form.id === undefined ? undefined : memberOfReceipt(stored, form.id);
        const id = form.id ?? freshId(stored);
        const member = kept ?? `${form.poolCode}_${id}`;
        // the store is shared by every user and project of the phone: a
        // receipt keeps who weighed it, and where, from its first saving
        stored[member] = {
          operatorUserName,
          userSysNo,
          projectSysNo,
          ...formPhotoPaths(form, storedFilePath),
          id,
          saveTimestamp: Date.now(),
        };
        if (dropIncomplete) {
          delete stored[incompleteMember(form.poolCode)];
        }
      }),
    [operatorUserName, userSysNo, projectSysNo],
  );

  /** Drops the receipt of that id, and its pool's unfinished weighing. */
  const remove = useCallback(
    (id: number, dropIncomplete = true) =>
      change(stored => {
        const member = memberOfReceipt(stored, id);
        if (member === undefined) {
          return;
        }
        const form = formOf(member, stored[member]);
        delete stored[member];
        if (dropIncomplete && form) {
          delete stored[incompleteMember(form.poolCode)];
        }
      }),
    [],
  );

  const saveIncomplete = useCallback(
    (form: LocalRecyclingForm) =>
      change(stored => {
        stored[incompleteMember(form.poolCode)] = {
          ...formPhotoPaths(form, storedFilePath),
          saveTimestamp: Date.now(),
        };
      }),
    [],
  );

  const getIncomplete = useCallback(
    (poolCode: string): LocalRecyclingForm | undefined => {
      const member = incompleteMember(poolCode);
      const value = members[member];
      return value === undefined
        ? undefined
        : (formOf(member, value) ?? undefined);
    },
    [members],
  );

  const removeIncomplete = useCallback(
    (poolCode: string) =>
      change(stored => {
        delete stored[incompleteMember(poolCode)];
      }),
    [],
  );

  return {
    formList,
    save,
    remove,
    saveIncomplete,
    getIncomplete,
    removeIncomplete,
  };
}
