import { useCallback, useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { KeyValueStore, setAsideItem, useKeyValue } from '@kestrum/key-value';
import type { InspectionScreenType } from '@kestrum/microapp-base';
import type { InspectionDraft, InspectionDraftState } from './InspectionDraft';
import { inspectionDraftsKey } from './inspectionDraftsKey';
import { parseInspectionDrafts, storedDraft } from './parseInspectionDrafts';

export type InspectionDrafts<State extends InspectionDraftState> = {
  /** newest first by first saving */
  drafts: InspectionDraft<State>[];
  updateDraft: (
    draft: Omit<InspectionDraft<State>, 'modifyTime' | 'checkUserName'>,
  ) => void;
  deleteDraft: (id: number) => void;
  getDraft: (id: number) => InspectionDraft<State> | undefined;
};

/**
 * The current project's drafts of one inspection kind. Every holder sees a
 * save or a delete at once. The form that saves a draft names its own state
 * as `State`: it is the only writer of these lists.
 */
export function useInspectionDrafts<
  State extends InspectionDraftState = InspectionDraftState,
>(type: InspectionScreenType): InspectionDrafts<State> {
  const { project, user } = useApplicationContext();
  const key = inspectionDraftsKey(project?.sysNo, type);
  const [text] = useKeyValue(key, '[]');
  const drafts = useMemo(
    () => parseInspectionDrafts(text, key).drafts as InspectionDraft<State>[],
    [text, key],
  );
  const userFullName = user?.userFullName ?? '';

  // Each change starts from what is stored now, not from the last render, so
  // two changes in one event both last. What can't be read is kept aside
  // first: the list written back would lose it.
  const change = useCallback(
    (edit: (stored: InspectionDraft[]) => InspectionDraft[]) => {
      const { drafts: stored, unreadable } = parseInspectionDrafts(
        KeyValueStore.getItem(key),
        key,
      );
      if (unreadable !== undefined) {
        setAsideItem(key, unreadable, `${key}: stored drafts`);
      }
      KeyValueStore.setItem(key, JSON.stringify(edit(stored).map(storedDraft)));
    },
    [key],
  );

  const updateDraft = useCallback<InspectionDrafts<State>['updateDraft']>(
    draft => {
      const stamped: InspectionDraft = {
        ...draft,
        modifyTime: Date.now(),
        checkUserName: userFullName,
      };
      change(stored =>
        stored.some(({ id }) => id === draft.id)
          ? stored.map(old => (old.id === draft.id ? stamped : old))
          : [stamped, ...stored],
      );
    },
    [change, userFullName],
  );

  const deleteDraft = useCallback(
    (id: number) => change(stored => stored.filter(old => old.id !== id)),
    [change],
  );

  const getDraft = useCallback(
    (id: number) => drafts.find(draft => draft.id === id),
    [drafts],
  );

  return { drafts, updateDraft, deleteDraft, getDraft };
}
