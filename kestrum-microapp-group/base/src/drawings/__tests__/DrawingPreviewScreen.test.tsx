/*
 * Drives the preview screen against a simulated web page. The tests let the page finish loading,
 * make it call the screen's actions, and then inspect the recorded loads and the calls sent to the
 * page. A drawing counts as drawn when the page calls onRendered, not when loading ends, so most
 * tests do both in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, webPage } from '@kestrum/screen-harness';
import { DrawingPreviewScreen } from '../DrawingPreviewScreen';

const PAGE =
  'http://127.0.0.1:8610/portal#/NewEngineeringDrawing?kestrum=true&fileSysNo=31&_k=vnmb91';
const MODES = ['普通模式', '白底模式', '黑白模式'];

/**
 * The page must be served before the screen renders. The empty act lets pending promises settle,
 * so the first load is recorded when this returns.
 */
async function openPreview(params: Record<string, unknown> = { sysNo: 31 }) {
  webPage.serve();
  const view = renderScreen(DrawingPreviewScreen, {
    moduleName: 'DrawingPreviewScreen',
    params,
  });
  await act(async () => {});
  return view;
}

const lastLoad = () => webPage.current().loads.at(-1);
/**
 * Other calls to the page are filtered out, so the assertions see the mode changes alone.
 */
const modeCalls = () =>
  webPage.calls().filter(call => call.name === 'changeMode');

describe('the drawing page', () => {
  it('is the portal route of the drawing, with the token as header and script', async () => {
    await openPreview();
    await webPage.finishLoad();
    expect(lastLoad()).toMatchObject({
      url: PAGE,
      headers: { 'x-auth-token': 'test-token' },
    });
    expect(lastLoad()?.injectedBefore).toContain(
      "window.kestrum = { token: 'test-token' }",
    );
  });

  // The third column overrides the app context. Each row lacks one of the two things a load needs.
  it.each([
    ['no drawing number', {}, { token: 'test-token' }],
    ['no token', { sysNo: 31 }, { token: '' }],
  ])('is not loaded with %s', async (_, params, app) => {
    webPage.serve();
    renderScreen(DrawingPreviewScreen, { params, app });
    await act(async () => {});
    // Passes both when no web view exists and when one exists that has loaded nothing.
    expect(webPage.frame()?.loads ?? []).toEqual([]);
  });

  // A navigation to another host must still load, but with empty headers, whereas the portal page
  // carries the token.
  it('sends the token to no other host the page links or redirects to', async () => {
    await openPreview();
    await webPage.finishLoad();
    act(() =>
      webPage
        .current()
        .deliver({ type: 'navigate', url: 'https://m.example.com/news' }),
    );
    await webPage.finishLoad();
    expect(lastLoad()).toMatchObject({
      url: 'https://m.example.com/news',
      headers: {},
    });
  });
});

describe('the display modes', () => {
  // Showing the buttons sends nothing by itself. Tapping the same mode twice sends it twice, so
  // the expected calls are 2, 2 and 0.
  it('show only once the drawing is drawn, and each tap sends its index', async () => {
    await openPreview();
    await webPage.finishLoad();
    expect(screen.queryByText('黑白模式')).toBeNull();
    webPage.call('onRendered');
    MODES.forEach(mode => expect(screen.getByText(mode)).toBeTruthy());
    expect(modeCalls()).toEqual([]);

    fireEvent.press(screen.getByText('黑白模式'));
    fireEvent.press(screen.getByText('黑白模式'));
    fireEvent.press(screen.getByText('普通模式'));
    expect(modeCalls().map(call => call.args)).toEqual([[2], [2], [0]]);
  });
});

describe('a drawing the page does not know', () => {
  // The page first reports success and then failure, which shows that the error also replaces a
  // drawing already on screen.
  it('shows the error with a retry that loads the same page again in a new view', async () => {
    await openPreview();
    await webPage.finishLoad();
    webPage.call('onRendered');
    // Kept from before the failure, to prove that the retry mounts a different view rather than
    // reusing this one.
    const first = webPage.current();
    webPage.call('onModelNotFound', ['31']);

    expect(screen.getByText('加载失败,请重试')).toBeTruthy();
    expect(screen.queryByTestId('drawing-web-view')).toBeNull();
    expect(screen.queryByText('黑白模式')).toBeNull();

    fireEvent.press(screen.getByText('重试一下'));
    await act(async () => {});
    const second = webPage.current();
    expect(second).not.toBe(first);
    // The new view must have loaded exactly once so far, with the same address and headers as the
    // first load of the old one.
    expect(second.loads).toEqual(first.loads.slice(0, 1));
    expect(screen.queryByText('黑白模式')).toBeNull();

    await webPage.finishLoad();
    webPage.call('onRendered');
    expect(screen.getByText('黑白模式')).toBeTruthy();
  });
});
