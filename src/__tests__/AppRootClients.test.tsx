/*
 * Renders the whole app against a fake backend and inspects the configuration request it sends at
 * start-up, which shows that the HTTP clients reach the screens with their address and headers in
 * place. The backend is installed before the render, as clients copy the axios adapter when they
 * are made.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { ok } from '@kestrum/screen-harness';
import { AppRoot } from '../AppRoot';
import { installFakeBackend } from '../__fixtures__/fakeBackend';

let backend: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  // the platform client logs its load of the set-up module
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // an empty configuration is a valid one; a null one is warned about
  backend = installFakeBackend(request => ({
    body: ok(request.url.endsWith('/app/appConfig') ? {} : null),
  }));
});
afterEach(() => backend.restore());

describe('AppRoot', () => {
  it('registers the clients: the start-up requests go out with their headers', async () => {
    render(<AppRoot />);
    // The request goes out some time after the first render, so its address is polled for.
    await waitFor(() =>
      expect(backend.sent.map(r => r.url)).toContain(
        'http://127.0.0.1:8610/api/app/appConfig',
      ),
    );
    const config = backend.sent.find(r => r.url.endsWith('/app/appConfig'))!;
    expect(config.method).toBe('get');
    expect(config.headers).toMatchObject({
      'x-version': '3.1.1',
      'x-device': 'android//750/1334/2',
      'X-Requested-With': 'XMLHttpRequest',
      'x-auth-token': '',
    });
    // Lets late requests finish while the fake adapter is still installed; afterEach puts the real
    // one back.
    await backend.settle();
  });
});
