import { act, screen, waitFor } from '@testing-library/react-native';
import type { AppCall } from '../bridgeWire';
import { WebViewControls, type StandInFrame } from '../standIn/webViewStandIn';

type Page =
  string | { status?: number; body: string | Blob; contentType?: string };

/**
 * Serves pages to the stand-in's fetch by address; any other address fails
 * as an unreachable host does. Gives the requests made.
 */
export function servePages(pages: Record<string, Page>) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({ url, headers: { ...(init?.headers as object) } });
    const page = pages[url];
    if (page === undefined) {
      throw new TypeError('Failed to fetch');
    }
    const {
      status = 200,
      body,
      contentType = 'text/html; charset=utf-8',
    } = typeof page === 'string' ? { body: page } : page;
    return new Response(body, {
      status,
      headers: { 'content-type': contentType },
    });
  });
  return requests;
}

export function frame(): StandInFrame {
  const latest = WebViewControls.latest();
  if (!latest) {
    throw new Error('no web view is on show');
  }
  return latest;
}

/** Lets the document be read, then finishes loading it as the frame would. */
export async function finishLoad(title = '') {
  await act(async () => {});
  act(() => frame().deliver({ type: 'loaded', title }));
  // the progress bar fills and hides a frame later
  await waitFor(() => {
    // a failing matcher would print the whole animated bar on every poll
    if (screen.queryByTestId('web-view-load-progress')) {
      throw new Error('the load bar is still shown');
    }
  });
}

/** The page posts a bridge message. */
export function pageSays(message: object) {
  act(() =>
    frame().deliver({
      type: 'message',
      data: JSON.stringify({ bridge: 'kestrum', ...message }),
    }),
  );
}

/** The calls the app made to the page so far, as the page's bridge receives them. */
export function appCalls(): AppCall[] {
  return frame().commands.flatMap(command => {
    const call =
      command.type === 'inject' &&
      /kestrumBridge\.receive\((.*)\);\s*true;$/s.exec(command.script);
    return call ? [JSON.parse(call[1]) as AppCall] : [];
  });
}
