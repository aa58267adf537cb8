/*
 * Pins down when `useSubmissionKey` repeats its idempotency key and when it takes another. A lost
 * answer keeps the key for the same form, while a received answer or changed values bring a new
 * one. Each test mounts the hook through `submissions`, which records the key of every send.
 */
import { renderHook } from '@testing-library/react-native';
import { IDEMPOTENCY_KEY, useSubmissionKey } from '@kestrum/microapp-base';

const LOST = new Error('timeout of 30000ms exceeded');

function submissions() {
  const { result } = renderHook(useSubmissionKey);
  const keys: string[] = [];
  // Swallows the rejection, so a test can await a lost send and go on to the next.
  const send = (form: unknown, answer: () => Promise<unknown>) =>
    result.current
      .send(form, headers => {
        // Recorded before the answer settles, so failed sends count too.
        keys.push(headers[IDEMPOTENCY_KEY]);
        return answer();
      })
      .catch(() => undefined);
  return { keys, send };
}

const photo = { key: 'p1', path: 'file:///a.jpg', filename: 'IMG_1.jpg' };
const FORM = { remark: '钢筋堆放', photos: [photo] };

describe('useSubmissionKey', () => {
  it('keeps the key while answers are lost, also over what an upload writes on a photo', async () => {
    const { keys, send } = submissions();
    await send(FORM, () => Promise.reject(LOST));
    // Same photo `key` and `path`; the new `filename` and the added `status` must not count as a
    // changed form.
    const uploaded = {
      ...FORM,
      photos: [{ ...photo, filename: 'a1b2.jpg', status: 2 }],
    };
    await send(uploaded, () => Promise.reject(LOST));
    await send(uploaded, () => Promise.resolve({ success: true }));
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  // A refusal resolves, so it counts as an answer. `LOST` in the second column marks the row whose
  // first send rejects.
  it.each([
    ['after an answer', { success: true }, FORM],
    ['after a refusal', { success: false, message: '请选择参会人员' }, FORM],
    ['for changed values', LOST, { ...FORM, remark: '钢筋堆放整齐' }],
  ])('takes a new key %s', async (_, first, next) => {
    const { keys, send } = submissions();
    await send(FORM, () =>
      first === LOST ? Promise.reject(LOST) : Promise.resolve(first),
    );
    await send(next, () => Promise.reject(LOST));
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  // Equal forms in two mounted hooks must differ in key, so the key cannot come from the form's
  // values alone.
  it('gives each form its own keys', async () => {
    const first = submissions();
    const second = submissions();
    await first.send(FORM, () => Promise.reject(LOST));
    await second.send(FORM, () => Promise.reject(LOST));
    expect(first.keys[0]).not.toBe(second.keys[0]);
  });
});
