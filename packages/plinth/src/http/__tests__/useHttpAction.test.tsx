/*
 * Tests useHttpAction with a client that leaves requests open, so the loading flag can be read
 * between sending and answering. Calls land in fake.calls in sending order, and the tests answer
 * or fail them by index. Sends and answers happen inside act, so result.current is up to date when
 * it is read. The last block checks envelopeOf, which turns a rejection into an envelope instead
 * of passing it on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { envelopeOf, useHttpAction } from '../..';
import {
  createFakeClient,
  envelope,
  withRegistry,
} from '../__fixtures__/fakeClient';

/**
 * Renewed before each test, so calls[0] is that test's own first request.
 */
let fake: ReturnType<typeof createFakeClient>;
beforeEach(() => {
  fake = createFakeClient();
});

function renderAction() {
  return renderHook(
    () => useHttpAction({ url: '/rebuild/user/update', method: 'POST' }),
    { wrapper: withRegistry({ default: fake.client }) },
  );
}

describe('useHttpAction', () => {
  it('sends at once and hands the answer back, loading meanwhile', async () => {
    const { result } = renderAction();
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = result.current.send({ data: { name: '王工' } });
    });
    expect(fake.calls[0].config).toMatchObject({
      url: '/rebuild/user/update',
      method: 'POST',
      data: { name: '王工' },
    });
    expect(result.current.loading).toBe(true);

    await act(async () => fake.calls[0].answer(envelope('已保存')));
    await expect(sent).resolves.toEqual(envelope('已保存'));
    expect(result.current.loading).toBe(false);
  });

  it('holds loading over a whole piece of work and ends it on a failure too', async () => {
    const { result } = renderAction();
    let upload: (value: string) => void = () => undefined;
    let work: Promise<unknown> = Promise.resolve();
    act(() => {
      // The work first waits on a promise that the test resolves and only then sends, so loading
      // must be true before a request exists.
      work = result.current.busy(async () => {
        await new Promise<string>(resolve => {
          upload = resolve;
        });
        return result.current.send();
      });
    });
    expect(result.current.loading).toBe(true);
    // Caught before the failure is triggered, so the rejection never counts as unhandled.
    const failed = work.catch((failure: Error) => failure.message);
    await act(async () => upload('照片'));
    // the send inside the work does not end the loading on its own
    await act(async () => fake.calls[0].fail(new Error('Network Error')));
    await expect(failed).resolves.toBe('Network Error');
    expect(result.current.loading).toBe(false);
  });

  it('ends the loading only when overlapping sends are all back', async () => {
    const { result } = renderAction();
    act(() => {
      result.current.send();
      result.current.send();
    });
    // One of two is back, so loading must stay true; a plain on-off flag would already be false
    // here.
    await act(async () => fake.calls[0].answer(envelope(1)));
    expect(result.current.loading).toBe(true);
    await act(async () => fake.calls[1].answer(envelope(2)));
    expect(result.current.loading).toBe(false);
  });
});

// A refusal already is an envelope and keeps its code 200; the rejected promise is rebuilt with
// code 0, data null and the error's message.
describe('envelopeOf', () => {
  it.each([
    [
      'an answer as it is',
      () => Promise.resolve(envelope('好')),
      envelope('好'),
    ],
    [
      'a refusal as it is',
      () =>
        Promise.resolve(
          envelope(null, { success: false, message: '密码错误' }),
        ),
      envelope(null, { success: false, message: '密码错误' }),
    ],
    [
      'a failure on the way as a refusal with its text',
      () => Promise.reject(new Error('网络异常')),
      { success: false, code: 0, message: '网络异常', data: null },
    ],
  ])('gives %s', async (_, sent, expected) => {
    await expect(envelopeOf(sent())).resolves.toEqual(expected);
  });
});
