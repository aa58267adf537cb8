/*
 * Drives createRecentCalls with a hand-moved clock and counts how often the underlying call really
 * starts. The key is the same for each ask, so a count that stays put means an earlier call was
 * shared.
 */
import { RECENT_ANSWER_MS, createRecentCalls } from '../createRecentCalls';

function world() {
  let time = 0;
  const calls = createRecentCalls(() => time);
  let started = 0;
  const ask = (answer: Promise<string>, counts?: (text: string) => boolean) =>
    calls.share(
      'rights/2001',
      () => {
        started += 1;
        return answer;
      },
      counts,
    );
  return {
    ask,
    started: () => started,
    pass: (ms: number) => (time += ms),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the outcome has been handled by
 * then.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('createRecentCalls', () => {
  it('gives a call under way to the next asker, and a good answer for a while after', async () => {
    const { ask, started, pass } = world();
    let answer = (_text: string) => undefined as void;
    const first = ask(new Promise(resolve => (answer = resolve)));
    const second = ask(Promise.resolve('unused'));
    expect(started()).toBe(1);
    answer('rights');
    await expect(second).resolves.toBe('rights');
    await expect(first).resolves.toBe('rights');

    // One millisecond short of the limit the answer is still shared; at exactly RECENT_ANSWER_MS
    // it has expired and a second call starts.
    pass(RECENT_ANSWER_MS - 1);
    await expect(ask(Promise.resolve('unused'))).resolves.toBe('rights');
    pass(1);
    await expect(ask(Promise.resolve('fresh'))).resolves.toBe('fresh');
    expect(started()).toBe(2);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('网络连接失败')), undefined],
    [
      'an answer that does not count',
      () => Promise.resolve('refused'),
      (text: string) => text !== 'refused',
    ],
  ])('forgets %s at once', async (_what, answer, counts) => {
    const { ask, started } = world();
    // The catch keeps the expected rejection from surfacing as unhandled.
    ask(answer(), counts).catch(() => undefined);
    await settled();
    await expect(ask(Promise.resolve('again'))).resolves.toBe('again');
    expect(started()).toBe(2);
  });
});
