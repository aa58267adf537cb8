/*
 * Covers the release check from two sides: the request the whole app sends at start, and the
 * function that builds it. The first part renders AppRoot against a fake backend that records what
 * it is sent, then inspects the recorded requests. The second calls upgradeRequestOf directly with
 * configurations made by buildConfig.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ok } from '@kestrum/screen-harness';
import { AppRoot } from '../../AppRoot';
import { installFakeBackend } from '../../__fixtures__/fakeBackend';
import { settings } from '../../config';
import { buildConfig } from '../../config/buildConfig';
import { upgradeRequestOf } from '../upgradeRequestOf';

const NEWER = {
  appIsNeedUpdate: true,
  version: '3.2.0',
  releaseNote: '修复已知问题',
  force: false,
  packageUrl: 'https://example.test/app.apk',
};

describe('the release check at start', () => {
  let backend: ReturnType<typeof installFakeBackend>;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The release check is recognised by its address and answered with NEWER; other requests get
    // an empty body, so the rest of the start can proceed.
    backend = installFakeBackend(request => {
      if (request.url.includes('check-update')) {
        return { body: ok(NEWER) };
      }
      // an empty configuration is a valid one; a null one is warned about
      return {
        body: ok(request.url.endsWith('/app/appConfig') ? {} : null),
      };
    });
  });
  afterEach(() => backend.restore());

  it('asks the default address of the production build, without the app headers, and offers the version', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('新版本3.2.0')).toBeTruthy();
    // The dialog text awaited above depends on this reply, so the request is already recorded here
    // and the `!` holds.
    const check = backend.sent.find(r => r.url.includes('check-update'))!;
    expect(check.url).toBe(settings.stavioDefaultCheckUrl);
    expect(check.params).toMatchObject({
      token: settings.environments.production.stavio.upgrade.token,
      version: '3.1.1',
    });
    expect(check.headers).not.toHaveProperty('x-auth-token');
    // The dialog says nothing about whether the configuration request has gone out, so that one is
    // looked for only after settling.
    await backend.settle();
    expect(backend.sent.some(r => r.url.endsWith('/app/appConfig'))).toBe(true);
  });
});

describe('upgradeRequestOf', () => {
  it.each([
    ['production', settings.stavioDefaultCheckUrl],
    ['development', settings.environments.development.stavio.upgrade.url],
  ])('takes the %s address', (env, url) => {
    // The flag follows the name, giving the pairs production/true and development/false.
    const config = buildConfig(
      settings.environments,
      env,
      env === 'production',
    );
    expect(upgradeRequestOf(config, true)).toEqual({
      lazy: true,
      url,
      token: config.stavio.upgrade.token,
      secretKey: config.stavio.upgrade.secretKey,
      version: '3.1.1',
    });
  });

  it('has nothing to check with before the settings are known', () => {
    // With no configuration, `upgrade && ...` stops early and the address stays undefined. The
    // default address is used only when settings exist but name none.
    expect(upgradeRequestOf(undefined, false)).toMatchObject({
      url: undefined,
      token: undefined,
      secretKey: undefined,
    });
  });
});
