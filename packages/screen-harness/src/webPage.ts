import { act, screen, waitFor } from '@testing-library/react-native';
import type { StandInFrame } from '@kestrum/webview';

/** A call the app made to the page over the bridge. */
export type PageCallReceived = { id: string; name: string; args: unknown[] };

const frames = (): readonly StandInFrame[] =>
  (
    globalThis.__kestrumStandIns?.modules.WebView as
      { frames: () => readonly StandInFrame[] } | undefined
  )?.frames() ?? [];

/**
 * Plays the page of the latest web view on show, as its frame would in a
 * browser: serves documents to the stand-in's fetch, finishes loading,
 * posts bridge messages and reads what the app sent.
 */
export const webPage = {
  /** answers every page request with a plain document; gives the requests */
  serve(body = '<p>页面</p>') {
    const requests: { url: string; headers: Record<string, string> }[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      requests.push({
        url: String(input),
        headers: { ...(init?.headers as Record<string, string>) },
      });
      return new Response(body, {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    });
    return requests;
  },
  /** the latest web view on show, or none */
  frame: (): StandInFrame | undefined => frames().at(-1),
  /** every web view on show */
  count: () => frames().length,
  /** lets the document be read, then finishes loading it */
  async finishLoad() {
    await act(async () => {});
    act(() => webPage.current().deliver({ type: 'loaded', title: '' }));
    // the progress bar fills and hides a frame later
    await waitFor(() => {
      // a failing matcher would print the whole animated bar on every poll
      if (screen.queryByTestId('web-view-load-progress')) {
        throw new Error('the load bar is still shown');
      }
    });
  },
  current(): StandInFrame {
    const frame = webPage.frame();
    if (!frame) {
      throw new Error('no web view is on show');
    }
    return frame;
  },
  /** the page calls the app's action `name` */
  call(name: string, payload?: unknown) {
    webPage.post({ type: 'call', name, payload });
  },
  /** the page answers the app's call `id` */
  reply(id: string, result: unknown) {
    webPage.post({ type: 'reply', id, result });
  },
  post(message: object) {
    act(() =>
      webPage.current().deliver({
        type: 'message',
        data: JSON.stringify({ bridge: 'kestrum', ...message }),
      }),
    );
  },
  /** the calls the app made to the page so far */
  calls(): PageCallReceived[] {
    return webPage.current().commands.flatMap(command => {
      const call =
        command.type === 'inject' &&
        /kestrumBridge\.receive\((.*)\);\s*true;$/s.exec(command.script);
      return call ? [JSON.parse(call[1]) as PageCallReceived] : [];
    });
  },
};
