import React from 'react';
import { act, render } from '@testing-library/react-native';
import { OwnOriginWebView } from '@kestrum/webview';
import { WebViewControls } from '../standIn/webViewStandIn';
import { servePages } from '../__fixtures__/pagePlayer';

const ORIGIN = 'https://portal.example.cn';
const PAGE = `${ORIGIN}/drawing`;

function View(props: { address?: string; token?: string }) {
  return (
    <OwnOriginWebView
      address={props.address}
      token={props.token}
      ownOrigins={[ORIGIN]}
      renderLoading={() => null}
    />
  );
}

const loads = () => WebViewControls.latest()?.loads ?? [];

describe('OwnOriginWebView', () => {
  // Each row names what is still missing, and its props hold what is known early.
  it.each([
    ['the address', { token: 't-1' }],
    ['the token', { address: PAGE }],
    ['the address with the token', {}],
  ])('loads the page with its header once %s is known', async (_, early) => {
    const requests = servePages({ [PAGE]: '<p>图纸</p>' });
    const view = render(<View {...early} />);
    await act(async () => {});
    expect(requests).toEqual([]);

    view.rerender(<View address={PAGE} token="t-1" />);
    await act(async () => {});
    expect(requests).toEqual([
      { url: PAGE, headers: { 'x-auth-token': 't-1' } },
    ]);
    // A single load means the frame was not first filled without the token and then loaded again.
    expect(loads()).toHaveLength(1);
  });

  it('starts again at a new address', async () => {
    const requests = servePages({ [PAGE]: 'a', [`${PAGE}/2`]: 'b' });
    const view = render(<View address={PAGE} token="t-1" />);
    await act(async () => {});
    view.rerender(<View address={`${PAGE}/2`} token="t-1" />);
    await act(async () => {});
    expect(requests.map(request => request.url)).toEqual([PAGE, `${PAGE}/2`]);
  });
});
