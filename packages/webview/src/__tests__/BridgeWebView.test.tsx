import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BridgeWebView, type BridgeWebViewHandle } from '@kestrum/webview';
import {
  appCalls,
  finishLoad,
  frame,
  pageSays,
  servePages,
} from '../__fixtures__/pagePlayer';
import { scriptedPage } from '../__fixtures__/scriptedPage';

const PAGE = 'https://portal.example.cn/inspection';

// A test that needs other pages calls servePages again, which replaces the whole map rather than
// adding to it, so PAGE must be listed again if it should still load.
beforeEach(() => {
  servePages({ [PAGE]: '<title>巡检</title><p>巡检</p>' });
});
// Restoring here rather than in the time-out test keeps fake timers from leaking into later tests
// when that one fails midway.
afterEach(() => jest.useRealTimers());

/** The message a call fails with, caught as soon as the call is made. */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: Error) => error.message,
  );

/**
 * The given props are spread last, so a test can replace the defaults, as the picture, video and
 * PDF cases do with source. The returned ref is how tests reach messagerInstance().
 */
function renderBridge(
  props: Partial<React.ComponentProps<typeof BridgeWebView>> = {},
) {
  const ref = createRef<BridgeWebViewHandle>();
  const view = render(
    <BridgeWebView
      ref={ref}
      source={{ uri: PAGE }}
      // the bar has tests of its own; its animation is left out here
      renderLoading={() => null}
      {...props}
    />,
  );
  return { ref, ...view };
}

describe('calls of the page', () => {
  it('reach the action of their name with the payload, then the caller', async () => {
    const setTitle = jest.fn();
    const onMessage = jest.fn();
    renderBridge({ actions: { setTitle }, onMessage });
    await finishLoad();
    pageSays({ type: 'call', name: 'setTitle', payload: '整改详情' });
    expect(setTitle).toHaveBeenCalledWith('整改详情');
    // A call that an action has handled is still passed on to onMessage, and just once.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('of other names, and posts that are not the bridge, reach only the caller', async () => {
    const setTitle = jest.fn();
    const onMessage = jest.fn();
    renderBridge({ actions: { setTitle }, onMessage });
    await finishLoad();
    pageSays({ type: 'call', name: 'log', payload: 1 });
    // This text is not JSON, so parseBridgeMessage gives null for it, whereas the "log" call
    // parses but finds no handler of its name. Both still have to reach onMessage unchanged.
    act(() => frame().deliver({ type: 'message', data: 'plain text' }));
    expect(setTitle).not.toHaveBeenCalled();
    expect(
      onMessage.mock.calls.map(([event]) => event.nativeEvent.data),
    ).toEqual([
      '{"bridge":"kestrum","type":"call","name":"log","payload":1}',
      'plain text',
    ]);
  });

  it('reach no handler once the component is gone', async () => {
    const setTitle = jest.fn();
    const { unmount } = renderBridge({ actions: { setTitle } });
    await finishLoad();
    // The frame is taken before unmounting, because frame() throws when no web view is on show.
    const page = frame();
    unmount();
    act(() =>
      page.deliver({
        type: 'message',
        data: JSON.stringify({
          bridge: 'kestrum',
          type: 'call',
          name: 'setTitle',
          payload: 'x',
        }),
      }),
    );
    expect(setTitle).not.toHaveBeenCalled();
  });

  it('follow a change of actions', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderBridge({ actions: { setTitle: first } });
    // The actions change before the page has spoken, so the call below tells whether handlers
    // registered on the first render were really replaced and not merely joined by the new ones.
    rerender(
      <BridgeWebView
        source={{ uri: PAGE }}
        renderLoading={() => null}
        actions={{ setTitle: second }}
      />,
    );
    await finishLoad();
    pageSays({ type: 'call', name: 'setTitle', payload: '新' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('新');
  });
});

describe('send', () => {
  type Bridge = {
    call: (name: string, payload?: unknown) => void;
    on: (name: string, handler: (...args: unknown[]) => unknown) => void;
  };
  // kestrumBridge exists on this window only because scriptedPage has already run the script
  // injected before the content.
  const bridgeOf = (page: ReturnType<typeof scriptedPage>) =>
    page.window.kestrumBridge as Bridge;

  it("calls the page's function of that name and completes with its answer", async () => {
    const { ref } = renderBridge();
    await finishLoad();
    const page = scriptedPage(frame());
    bridgeOf(page).on('changeMode', (mode: unknown) => ({ mode }));

    // The send must come after scriptedPage is created, since runInjected skips commands that were
    // there before. The args are spread over the handler's parameters: [2] arrives as mode = 2,
    // the handler returns { mode: 2 }, and that object comes back as the reply's result.
    const answer = ref.current!.messagerInstance().send('changeMode', [2]);
    await page.runInjected();
    await expect(answer).resolves.toEqual({ mode: 2 });
  });

  // A rejected promise stands for a throw here, as the page's bridge runs the handler inside a
  // promise chain where both end in the same error reply. With no handler registered, the bridge
  // answers at once with its own text.
  it.each([
    ['throws', () => Promise.reject(new Error('模型未加载'))],
    ['is missing', undefined],
  ])(
    "fails with the page's error when its function %s",
    async (_case, handler) => {
      const { ref } = renderBridge();
      await finishLoad();
      const page = scriptedPage(frame());
      if (handler) {
        bridgeOf(page).on('viewPoint', handler);
      }
      // The rejection arrives while runInjected is being awaited, so it has to be caught before
      // that or it would count as unhandled.
      const failure = failureOf(
        ref.current!.messagerInstance().send('viewPoint'),
      );
      await page.runInjected();
      expect(await failure).toBe(
        handler ? '模型未加载' : 'the page has no handler for viewPoint',
      );
    },
  );

  it("round trip: the page's calls reach the actions", async () => {
    const setTitle = jest.fn();
    renderBridge({ actions: { setTitle } });
    await finishLoad();
    act(() => bridgeOf(scriptedPage(frame())).call('setTitle', '整改详情'));
    expect(setTitle).toHaveBeenCalledWith('整改详情');
  });

  it('that the page never answers fails with a time-out; a late answer changes nothing', async () => {
    // Fake timers must be in place before send is called, because send starts its time-out with
    // setTimeout. The steps of 9,999 ms and 1 ms below add up to the default of 10,000 ms.
    jest.useFakeTimers();
    const { ref } = renderBridge();
    await finishLoad();
    const failure = failureOf(
      ref.current!.messagerInstance().send('viewPoint'),
    );
    act(() => jest.advanceTimersByTime(9_999));
    act(() => jest.advanceTimersByTime(1));
    expect(await failure).toBe(
      'WebMessager: the page did not answer "viewPoint" within 10000 ms',
    );
    // The time-out has already removed this id from the pending calls, so the reply finds nothing
    // to settle and is dropped. The id is read from the injected script, as it is generated inside
    // send.
    pageSays({ type: 'reply', id: appCalls()[0].id, result: 1 });
  });

  it('still waiting when the component goes away fails at once', async () => {
    const { ref, unmount } = renderBridge();
    await finishLoad();
    const answer = ref.current!.messagerInstance().send('viewPoint');
    unmount();
    // These words come from the error that dispose gives to each waiting call, which sets this
    // failure apart from a time-out.
    await expect(answer).rejects.toThrow('went away');
  });

  it('keeps answers apart by call', async () => {
    const { ref } = renderBridge();
    await finishLoad();
    const messager = ref.current!.messagerInstance();
    const first = messager.send('viewPoint');
    const second = messager.send('viewPoint');
    // Both calls have the same name and are answered in reverse order, so matching replies by name
    // or by order of arrival would swap the results; only the id tells them apart.
    const [a, b] = appCalls();
    pageSays({ type: 'reply', id: b.id, result: 'second' });
    pageSays({ type: 'reply', id: a.id, result: 'first' });
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
  });
});

describe('the page', () => {
  it('gets the bridge before its content, ahead of the caller’s script', async () => {
    renderBridge({ injectedJavaScriptBeforeContentLoaded: 'window.mine = 1;' });
    await act(async () => {});
    const [load] = frame().loads;
    // The first pattern pins the start of the bridge script and the second the end of the whole
    // text, so the caller's script can already use kestrumBridge when it runs.
    expect(load.injectedBefore).toMatch(
      /^\(function \(\) \{\n {2}if \(window\.kestrumBridge\)/,
    );
    expect(load.injectedBefore).toMatch(/\nwindow\.mine = 1;$/);
  });

  it('reports its title and whether it can go back on every navigation change', async () => {
    servePages({ [PAGE]: 'a', [`${PAGE}/2`]: 'b' });
    const onTitleChanged = jest.fn();
    const goBackStatusChange = jest.fn();
    renderBridge({ onTitleChanged, goBackStatusChange });
    await finishLoad('巡检');
    act(() => frame().deliver({ type: 'navigate', url: `${PAGE}/2` }));
    await finishLoad('整改');
    expect(onTitleChanged).toHaveBeenLastCalledWith('整改');
    // The values are false while the first page is the only one in the history, and true once the
    // frame has moved on to the second.
    expect(
      goBackStatusChange.mock.calls.map(([canGoBack]) => canGoBack),
    ).toEqual([false, false, true, true]);
  });

  it('that fails to load shows the error page, whose tap loads it again', async () => {
    // With an empty map every address fails, so the retry fails too.
    const requests = servePages({});
    renderBridge();
    fireEvent.press(await screen.findByText('网络异常,点击屏幕重试'));
    // the second try fails as the first did
    expect(await screen.findByText('网络异常,点击屏幕重试')).toBeOnTheScreen();
    // The error text looks the same after the tap, so it is the second request that proves the
    // page was loaded again.
    expect(requests.map(r => r.url)).toEqual([PAGE, PAGE]);
  });

  it('that fails to load shows the caller’s error view when given', async () => {
    servePages({});
    renderBridge({
      // The third argument carries the message of the failed fetch, here the one servePages
      // throws.
      renderError: (_d, _c, description) => <Text>{description}</Text>,
    });
    await act(async () => {});
    expect(screen.getByText('Failed to fetch')).toBeOnTheScreen();
  });

  it.each([
    ['a picture', 'image/png', 'img'],
    ['a video', 'video/mp4', 'video'],
    ['a PDF', 'application/pdf', 'iframe'],
  ])(
    'that is %s is shown as such, named by its file, and sent the headers',
    async (_case, contentType, element) => {
      // The .bin ending says nothing about the kind of file, so the content type has to pick the
      // element. The last path segment is percent-encoded and must be decoded to give the title
      // 全景.bin.
      const address = `${PAGE}/files/%E5%85%A8%E6%99%AF.bin`;
      const requests = servePages({
        [address]: { body: new Blob(['\u0089PNG']), contentType },
      });
      const onTitleChanged = jest.fn();
      renderBridge({
        source: { uri: address, headers: { 'x-auth-token': 't' } },
        onTitleChanged,
      });
      await act(async () => {});
      const [shown] = screen.UNSAFE_root.findAll(node => node.type === element);
      // A blob: address shows that the element displays the body already fetched with the headers,
      // instead of requesting the address itself.
      expect(String(shown.props.src)).toMatch(/^blob:/);
      expect(onTitleChanged).toHaveBeenLastCalledWith('全景.bin');
      expect(requests[0].headers).toEqual({ 'x-auth-token': 't' });
    },
  );

  it('that is plain text shows the text, not a page made of it', async () => {
    servePages({
      [PAGE]: { body: '<b>不是网页</b>', contentType: 'text/plain' },
    });
    renderBridge();
    await act(async () => {});
    const [text] = screen.UNSAFE_root.findAll(node => node.type === 'pre');
    // The markup has to stay one literal string inside the pre element; the absence of an iframe
    // confirms it was not rendered as a page.
    expect(text.props.children).toBe('<b>不是网页</b>');
    expect(screen.UNSAFE_root.findAll(node => node.type === 'iframe')).toEqual(
      [],
    );
  });
});
