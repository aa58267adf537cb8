/*
 * Exercises the drafts hook against the real key-value store, with a hand-made application context
 * supplying the project and the user. Changes go through the hook inside act, and the checks then
 * look both at its rendered drafts and at the raw stored text. The cases share one store and one
 * frozen clock, so each starts by removing the lists it may touch. Later cases put damaged text in
 * the store before the first render, to see what is read from it and what is kept aside.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { InspectionScreenType } from '@kestrum/microapp-base';
import { ApplicationContext, type ApplicationRecord } from '@kestrum/plinth';
import { useInspectionDrafts } from '../useInspectionDrafts';

/**
 * Written out in full instead of built with the key function: a changed key format would leave
 * drafts already on phones unfound, and these literals make that fail here.
 */
const QUALITY_2001 = 'INSPECTION_DRAFT_2001_Quality_list';
const SECURITY_2001 = 'INSPECTION_DRAFT_2001_Security_list';

const record = (sysNo: number): ApplicationRecord => ({
  project: { sysNo, projectName: '城南花园二期' },
  user: { sysNo: 1001, userFullName: '张伟' },
});

/**
 * The wrapper reads `app` on each render, so reassigning it and rerendering is enough to move the
 * mounted hook to another project.
 */
function renderDrafts(type = InspectionScreenType.Quality, sysNo = 2001) {
  let app = record(sysNo);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApplicationContext value={app}>{children}</ApplicationContext>
  );
  const hook = renderHook(() => useInspectionDrafts(type), { wrapper });
  return {
    ...hook,
    switchProject(next: number) {
      app = record(next);
      hook.rerender({});
    },
  };
}

/**
 * Leaves out the save time and the user name, which the hook has to stamp itself.
 */
const draft = (id: number, place = '1号楼') => ({
  id,
  state: { checkStatus: 0, section: { constructionSectionName: place } },
  images: [],
});

/**
 * Reads past the hook, so a test sees what was really written.
 */
const stored = (key: string) => JSON.parse(KeyValueStore.getItem(key) ?? '');

beforeEach(() => {
  // The month counts from 0, so this is 1 June, 9:00. Time stands still until a test moves it,
  // which makes stamps and time-based keys predictable.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0) });
  [QUALITY_2001, SECURITY_2001, 'INSPECTION_DRAFT_2009_Quality_list'].forEach(
    key => KeyValueStore.removeItem(key),
  );
});
afterEach(() => jest.useRealTimers());

describe('useInspectionDrafts', () => {
  it('puts a new draft first and replaces a saved one in place, stamping both', () => {
    const { result } = renderDrafts();
    act(() => result.current.updateDraft(draft(1)));
    act(() => result.current.updateDraft(draft(2)));
    expect(result.current.drafts.map(({ id }) => id)).toEqual([2, 1]);

    // Ninety minutes later draft 1 is the latest saved, yet it must stay second: the order follows
    // the first save.
    jest.setSystemTime(new Date(2024, 5, 1, 10, 30));
    act(() => result.current.updateDraft(draft(1, '2号楼')));
    expect(result.current.drafts.map(({ id }) => id)).toEqual([2, 1]);
    expect(result.current.getDraft(1)).toEqual({
      ...draft(1, '2号楼'),
      modifyTime: new Date(2024, 5, 1, 10, 30).getTime(),
      checkUserName: '张伟',
    });
    expect(stored(QUALITY_2001)).toEqual(result.current.drafts);
  });

  it('deletes by id and finds nothing for an unknown id', () => {
    const { result } = renderDrafts();
    act(() => result.current.updateDraft(draft(1)));
    act(() => result.current.updateDraft(draft(2)));
    act(() => result.current.deleteDraft(1));
    expect(result.current.drafts.map(({ id }) => id)).toEqual([2]);
    expect(result.current.getDraft(1)).toBeUndefined();
  });

  it('keeps both of two saves made in one event', () => {
    const { result } = renderDrafts();
    // Both calls come from the same render, whose `drafts` is still empty. Built on that, the
    // second save would leave only draft 2; since each change reads the store again, the result is
    // 2, 1.
    act(() => {
      result.current.updateDraft(draft(1));
      result.current.updateDraft(draft(2));
    });
    expect(result.current.drafts.map(({ id }) => id)).toEqual([2, 1]);
  });

  // Two hooks are mounted over one store, so only the kind in the key separates them. Going to
  // project 2009 and back must show draft 1 again, not draft 5.
  it('keeps quality and safety drafts apart and follows the current project', () => {
    const quality = renderDrafts(InspectionScreenType.Quality);
    const safety = renderDrafts(InspectionScreenType.Security);
    act(() => quality.result.current.updateDraft(draft(1)));
    expect(safety.result.current.drafts).toEqual([]);
    expect(stored(QUALITY_2001)).toHaveLength(1);

    quality.switchProject(2009);
    expect(quality.result.current.drafts).toEqual([]);
    act(() => quality.result.current.updateDraft(draft(5)));
    expect(stored('INSPECTION_DRAFT_2009_Quality_list')).toHaveLength(1);
    quality.switchProject(2001);
    expect(quality.result.current.drafts.map(({ id }) => id)).toEqual([1]);
  });

  // In the last case the first row fails for its text id and the second for its null state. Row 4
  // stays although it has no save time or user name, and its list of images loses the 7.
  it.each([
    ['an empty text', '', []],
    ['no JSON', '{', []],
    ['no list', '{"id":1}', []],
    [
      'a list with malformed rows',
      JSON.stringify([
        { id: 'x', state: {} },
        { id: 3, state: null },
        {
          id: 4,
          state: { checkStatus: 1 },
          images: [{ key: 'a', path: '/data/cache/a.jpg' }, 7],
        },
      ]),
      [4],
    ],
  ])('reads %s as the valid drafts only', (_, text, ids) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stored before the hook mounts, so that its first render already reads the damaged text.
    KeyValueStore.setItem(QUALITY_2001, text);
    const { result } = renderDrafts();
    expect(result.current.drafts.map(({ id }) => id)).toEqual(ids);
    if (ids.length) {
      expect(result.current.drafts[0].images).toEqual([
        { key: 'a', path: '/data/cache/a.jpg' },
      ]);
    }
    warn.mockRestore();
  });
  it.each([
    ['a text that is no JSON', '[{"id":1,', '[{"id":1,'],
    ['a text that is no list', '{"id":1}', '{"id":1}'],
    [
      'a list with a malformed row',
      JSON.stringify([{ id: 'x', state: {} }, draft(3)]),
      JSON.stringify([{ id: 'x', state: {} }]),
    ],
  ])(
    'sets %s aside before a save or a delete writes the list anew',
    (_, text, aside) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      KeyValueStore.setItem(QUALITY_2001, text);
      const { result } = renderDrafts();
      act(() => result.current.updateDraft(draft(7)));
      // Matches the key made during the save only because the clock is frozen.
      const asideKey = `${QUALITY_2001}-damaged-${Date.now()}`;
      // A text that is no list is kept whole. From a list only the malformed rows go aside, as
      // draft 3 stays in the list itself.
      expect(KeyValueStore.getItem(asideKey)).toBe(aside);

      // once aside, later changes keep only what they can read
      KeyValueStore.removeItem(asideKey);
      // The save has left a readable list, so this delete must set nothing aside. The clock has
      // not moved, so a second copy would land under the key just removed and be noticed.
      act(() => result.current.deleteDraft(7));
      expect(KeyValueStore.getItem(asideKey)).toBeUndefined();
      KeyValueStore.removeItem(asideKey);
      warn.mockRestore();
    },
  );
});
