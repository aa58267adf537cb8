/*
 * Runs the hook against the key-value store and compares what it returns with the JSON text it
 * leaves there. Changes go through act, and result.current is read again after each one, because
 * formList and getIncomplete come from the latest render. The clock is faked and stands still
 * unless a test advances it, which makes ids and save times predictable, as both are taken from
 * Date.now(). The stored text is removed before each test, so a test starts without receipts
 * unless it writes some itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { getFormNetWeight } from '../getFormNetWeight';
import type { LocalRecyclingForm } from '../LocalRecyclingForm';
import { usePersistRecyclingForm } from '../usePersistRecyclingForm';

/**
 * Written out, not imported, so changing the store's key fails these tests: receipts already kept
 * on a phone would no longer be found under a new one.
 */
const KEY = 'use-persist-recycling-form';

/**
 * The first reading is the full weight and the last the empty one, so a full weight of 2 gives 1.8
 * net. `extra` is spread last and can replace any field, the weights included.
 */
const form = (
  poolCode: string,
  full: number,
  extra: Partial<LocalRecyclingForm> = {},
): LocalRecyclingForm => ({
  poolCode,
  poolName: `${poolCode}号池`,
  weights: [
    { weight: full, timestamp: 1, img: { path: '/a.jpg', key: 'a' } },
    { weight: 0.2, timestamp: 2, img: null },
  ],
  deductedWeight: null,
  deductedImg: null,
  ...extra,
});

const stored = () => JSON.parse(KeyValueStore.getItem(KEY) ?? '{}');
/**
 * Pool and full weight together, such as "A:2", tell two receipts of one pool apart and show their
 * order.
 */
const fulls = (list: LocalRecyclingForm[]) =>
  list.map(({ poolCode, weights }) => `${poolCode}:${weights[0].weight}`);

beforeEach(() => {
  // Months count from 0, so 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0) });
  KeyValueStore.removeItem(KEY);
});
afterEach(() => jest.useRealTimers());

describe('usePersistRecyclingForm', () => {
  it('stores kept photos relative to the documents folder and reads them back where it is', () => {
    const kept = 'file:///data/documents/weigh-photos/w1.jpg';
    const { result } = renderHook(() => usePersistRecyclingForm());
    const weighing = form('A', 2, {
      deductedImg: { path: kept, key: 'd' },
      weights: [
        { weight: 2, timestamp: 1, img: { path: kept, key: 'w' } },
        { weight: 0.2, timestamp: 2, img: { path: '/data/cache/c.jpg' } },
      ],
    });
    // The receipt has to be saved first: saving one drops its pool's unfinished weighing, so in
    // the other order A_incomplete would be gone.
    act(() => result.current.save(weighing));
    act(() => result.current.saveIncomplete({ ...weighing, step: 3 }));

    // The receipt's member name contains an id taken from the clock, so it is reached as whatever
    // remains beside A_incomplete.
    const { A_incomplete: incomplete, ...receipts } = stored();
    const members = [...Object.values(receipts), incomplete];
    for (const member of members as LocalRecyclingForm[]) {
      // The documents folder is cut off the path, while the cache photo lies outside that folder
      // and keeps its full path.
      expect(member.deductedImg?.path).toBe('weigh-photos/w1.jpg');
      expect(member.weights.map(entry => entry.img?.path)).toEqual([
        'weigh-photos/w1.jpg',
        '/data/cache/c.jpg',
      ]);
    }
    const [shown] = result.current.formList;
    expect(shown.deductedImg?.path).toBe(kept);
    expect(result.current.getIncomplete('A')?.weights[0].img?.path).toBe(kept);
  });

  it('keeps every receipt, also two of one pool, in the order they were first kept', () => {
    const { result } = renderHook(() => usePersistRecyclingForm());
    // With the clock still, all three saves start from the same id T. Each one already taken is
    // raised by 1, giving T, T+1 and T+2, whatever the pool.
    act(() => result.current.save(form('A', 2)));
    act(() => result.current.save(form('B', 3)));
    act(() => result.current.save(form('A', 4)));
    expect(fulls(result.current.formList)).toEqual(['A:2', 'B:3', 'A:4']);
    const [first, , third] = result.current.formList;
    expect(first.id).not.toBe(third.id);
    expect(first.saveTimestamp).toBe(Date.now());

    // kept again (from the ledger): same place, new time
    jest.advanceTimersByTime(60_000);
    // `first` carries its id, so its existing member is assigned again and keeps its position. The
    // old saveTimestamp it also carries is overwritten.
    act(() => result.current.save({ ...first, remark: '再存一次' }));
    expect(fulls(result.current.formList)).toEqual(['A:2', 'B:3', 'A:4']);
    expect(result.current.formList[0]).toMatchObject({
      remark: '再存一次',
      saveTimestamp: Date.now(),
    });

    act(() => result.current.remove(first.id));
    expect(fulls(result.current.formList)).toEqual(['B:3', 'A:4']);

    // a weighing that brings its own id is one receipt however often it is kept
    act(() => result.current.save(form('C', 5, { id: 42 })));
    // The first save finds no receipt with id 42 and adds C_42; this one finds that member and
    // replaces it.
    act(() => result.current.save(form('C', 5, { id: 42 })));
    expect(fulls(result.current.formList)).toEqual(['B:3', 'A:4', 'C:5']);
    expect(result.current.formList.at(-1)?.id).toBe(42);
  });

  it('keeps one unfinished weighing per pool apart from the receipts; keeping a receipt drops it', () => {
    const { result } = renderHook(() => usePersistRecyclingForm());
    act(() => result.current.saveIncomplete(form('A', 2, { step: 2 })));
    // Both weighings of pool A share the member A_incomplete, so step 3 replaces step 2.
    act(() => result.current.saveIncomplete(form('A', 5, { step: 3 })));
    act(() => result.current.saveIncomplete(form('B', 1, { step: 1 })));
    expect(result.current.formList).toEqual([]);
    expect(result.current.getIncomplete('A')).toMatchObject({
      step: 3,
      saveTimestamp: Date.now(),
    });
    expect(result.current.getIncomplete('C')).toBeUndefined();

    act(() => result.current.save(form('A', 5)));
    expect(result.current.getIncomplete('A')).toBeUndefined();
    expect(result.current.getIncomplete('B')).toBeDefined();
    act(() => result.current.removeIncomplete('B'));
    expect(result.current.getIncomplete('B')).toBeUndefined();
    // What remains is A's receipt; both unfinished weighings are gone.
    expect(Object.keys(stored())).toHaveLength(1);
  });

  it('reads the receipts a phone kept one per pool, and removes them by their time', () => {
    // These receipts are stored under the bare pool code and have no id, so their save time serves
    // as one. A_incomplete has a time as well but is not listed.
    KeyValueStore.setItem(
      KEY,
      JSON.stringify({
        A: { ...form('A', 2), saveTimestamp: 111 },
        A_incomplete: { ...form('A', 9), step: 2, saveTimestamp: 112 },
        B: { ...form('B', 3), saveTimestamp: 222 },
      }),
    );
    const { result } = renderHook(() => usePersistRecyclingForm());
    expect(result.current.formList.map(({ id }) => id)).toEqual([111, 222]);
    expect(getFormNetWeight(result.current.formList[0])).toBeCloseTo(1.8);

    // The new receipt gets a member name with an id, so it does not overwrite the one stored as
    // plain "A".
    act(() => result.current.save(form('A', 6)));
    expect(fulls(result.current.formList)).toEqual(['A:2', 'B:3', 'A:6']);
    act(() => result.current.remove(222));
    expect(fulls(result.current.formList)).toEqual(['A:2', 'A:6']);
  });

  it('sets a text that does not parse aside and starts empty', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    KeyValueStore.setItem(KEY, '{"A":{"poolCode":"A"');
    const { result } = renderHook(() => usePersistRecyclingForm());
    expect(result.current.formList).toEqual([]);
    // The key ends in the current time, which can be named here because the clock stands still.
    expect(KeyValueStore.getItem(`${KEY}-damaged-${Date.now()}`)).toBe(
      '{"A":{"poolCode":"A"',
    );
    expect(warn).toHaveBeenCalled();

    act(() => result.current.save(form('A', 2)));
    expect(fulls(result.current.formList)).toEqual(['A:2']);
    warn.mockRestore();
  });

  it('leaves stored members it cannot show in the store', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    KeyValueStore.setItem(
      KEY,
      JSON.stringify({ odd: 7, B: { ...form('B', 3), saveTimestamp: 5 } }),
    );
    const { result } = renderHook(() => usePersistRecyclingForm());
    expect(fulls(result.current.formList)).toEqual(['B:3']);
    // A save edits the members as stored, not the filtered formList, so the unreadable one is
    // written back with the rest.
    act(() => result.current.save(form('C', 1)));
    expect(stored().odd).toBe(7);
    warn.mockRestore();
  });

  it('is there again for the next start, and every holder sees a change', () => {
    const writer = renderHook(() => usePersistRecyclingForm());
    const reader = renderHook(() => usePersistRecyclingForm());
    act(() => writer.result.current.save(form('A', 2)));
    expect(fulls(reader.result.current.formList)).toEqual(['A:2']);
    // With both holders gone, the next one can take its list only from the stored text.
    writer.unmount();
    reader.unmount();
    const again = renderHook(() => usePersistRecyclingForm());
    expect(fulls(again.result.current.formList)).toEqual(['A:2']);
  });

  it('computes a net weight without binary fractions, no deduction counting as 0', () => {
    // toBe is exact, so a leftover binary fraction in 2 − 0.2 − 0.1 would fail here.
    expect(getFormNetWeight(form('A', 2))).toBe(1.8);
    expect(getFormNetWeight(form('A', 2, { deductedWeight: 0.1 }))).toBe(1.7);
  });
});
