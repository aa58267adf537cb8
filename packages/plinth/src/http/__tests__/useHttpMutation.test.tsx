/*
 * Drives the mutation hook through a fake client whose calls stay open until a test answers or
 * fails them by hand. Every start runs inside act, so the redraw and the effect that sends are
 * done before the next assertion. Settling runs inside an awaited act, so the outcome is already
 * stored when it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHttpMutation } from '../..';
import {
  createFakeClient,
  envelope,
  withRegistry,
} from '../__fixtures__/fakeClient';

let fake: ReturnType<typeof createFakeClient>;
beforeEach(() => {
  fake = createFakeClient();
});

function renderMutation(onCompleted = jest.fn()) {
  return renderHook(
    () =>
      useHttpMutation<number>({
        url: '/rebuild/star/add',
        method: 'post',
        onCompleted,
      }),
    { wrapper: withRegistry({ default: fake.client }) },
  );
}

describe('useHttpMutation', () => {
  it('ignores a second start while the first is on its way', async () => {
    const { result } = renderMutation();
    expect(result.current[1]).toEqual({ loading: false, called: false });

    act(() => result.current[0]({ data: { star: 1 } }));
    // The in-flight ref is still set here, so this start returns early: { star: 2 } neither
    // reaches the client nor replaces the stored overrides.
    act(() => result.current[0]({ data: { star: 2 } }));
    expect(result.current[1].loading).toBe(true);
    expect(fake.calls.map(({ config }) => config.data)).toEqual([{ star: 1 }]);

    await act(async () => fake.calls[0].answer(envelope(11)));
    expect(result.current[1]).toEqual({
      loading: false,
      called: true,
      data: 11,
    });

    act(() => result.current[0]({ data: { star: 3 } }));
    expect(fake.calls).toHaveLength(2);
  });

  it('notifies once per finished mutation, equal outcomes included, and stores failures', async () => {
    const onCompleted = jest.fn();
    const { result } = renderMutation(onCompleted);
    expect(onCompleted).not.toHaveBeenCalled();

    // Both rounds end with data 1. Only the completions counter moves, from 1 to 2, and that is
    // what runs the notifying effect again.
    for (const index of [0, 1]) {
      act(() => result.current[0]());
      await act(async () => fake.calls[index].answer(envelope(1)));
    }
    act(() => result.current[0]());
    await act(async () =>
      fake.calls[2].fail(new Error('Request failed with status code 500')),
    );

    expect(onCompleted.mock.calls).toEqual([
      [undefined, 1],
      [undefined, 1],
      [new Error('Request failed with status code 500'), undefined],
    ]);
    // A failure's outcome carries no data, so the earlier 1 does not survive beside the error.
    expect(result.current[1]).toMatchObject({
      loading: false,
      called: true,
      data: undefined,
    });
  });
});
