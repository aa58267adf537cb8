/*
 * Checks which text toastFailure shows: the given message when it is a string with visible
 * characters, otherwise one general failure text. The text is read back from the recorded RNToast
 * calls.
 */
import { standInCalls } from '@kestrum/stand-in';
import type { ToastRequest } from '@kestrum/toast';
import { toastFailure } from '@kestrum/plinth';

/**
 * Call it after a toast: with no call recorded, the optional chaining yields undefined and reading
 * `message` throws.
 */
const lastMessage = () =>
  (standInCalls('RNToast').at(-1)?.args[0] as ToastRequest).message;

// the stand-in hides each toast on a timer
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toastFailure', () => {
  it("shows the server's message", () => {
    toastFailure('项目不存在');
    expect(lastMessage()).toBe('项目不存在');
  });

  it.each([[''], ['  '], [undefined], [null]])(
    'falls back to the general failure text for %p',
    message => {
      expect(() => toastFailure(message)).not.toThrow();
      expect(lastMessage()).toBe('当前操作失败!');
    },
  );

  it('falls back for a message of another type from the JSON', () => {
    toastFailure(500 as unknown as string);
    expect(lastMessage()).toBe('当前操作失败!');
  });
});
