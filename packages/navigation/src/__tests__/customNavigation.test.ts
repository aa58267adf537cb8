/*
 * Checks what `customNavigation` does with a record: dispatch an action to the root container,
 * hand an address to the system, or neither. One fake container is registered at load and serves
 * every case, so the cases share its `dispatch` mock and the `ready` flag. The hook before each
 * case raises the flag again and clears the recorded calls, which lets a case count calls from
 * zero.
 */
import { Linking } from 'react-native';
import { customNavigation } from '../customNavigation';
import {
  setNavigationContainer,
  type RootNavigationContainer,
} from '../navigationContainer';
import type { NavigationAction } from '../types';

const dispatch = jest.fn();
let ready = true;
// the three operations the custom navigation uses of the root container
setNavigationContainer({
  dispatch,
  // Read at call time, so a case can lower the flag after the container was registered.
  isReady: () => ready,
  // The state has no `routes`, so `openInContainer` finds no page to return to and turns a
  // NAVIGATE for an unregistered name into a PUSH.
  getRootState: () => ({
    routeNames: ['GuideScreen', 'PendingScreen', 'VSKContainer'],
  }),
} as unknown as RootNavigationContainer);

/**
 * `customNavigation` chains `.catch` on the result, so the mock has to return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
beforeEach(() => {
  ready = true;
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` goes on returning its
  // promise.
  dispatch.mockClear();
  openURL.mockClear();
});

/**
 * `keep` is also a key of the extra parameters in the cases below; its final value shows which
 * side won the merge.
 */
const nativeRecord = (name: string, type?: string): NavigationAction => ({
  action: 'NATIVE_NAVIGATION',
  data: { name, type, params: { a: 1, keep: 'record' } },
});

describe('customNavigation', () => {
  it.each([
    [
      'a registered name',
      nativeRecord('PendingScreen'),
      'NAVIGATE',
      'PendingScreen',
      { a: 1, keep: 'extra' },
    ],
    [
      'a registered name, pushed',
      nativeRecord('PendingScreen', 'push'),
      'PUSH',
      'PendingScreen',
      { a: 1, keep: 'extra' },
    ],
    [
      // not on the stack yet: it opens on top of the page on show
      'an unregistered name',
      nativeRecord('WorkbenchScreen'),
      'PUSH',
      'VSKContainer',
      { moduleName: 'WorkbenchScreen', params: { a: 1, keep: 'extra' } },
    ],
    [
      'an unregistered name, pushed',
      nativeRecord('InspectionScreen', 'push'),
      'PUSH',
      'VSKContainer',
      { moduleName: 'InspectionScreen', params: { a: 1, keep: 'extra' } },
    ],
  ])(
    "navigates by %s, the extra parameters over the record's",
    (_case, record, type, name, params) => {
      customNavigation(record, { keep: 'extra' });
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith({
        type,
        payload: { name, params },
      });
    },
  );

  it('sends every name to the container while the root container is not ready', () => {
    // Without a ready container the registered names count as empty, so even PendingScreen goes to
    // the container page. That path skips `openInContainer`, which is why the action stays
    // NAVIGATE.
    ready = false;
    customNavigation(nativeRecord('PendingScreen'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'VSKContainer',
        params: {
          moduleName: 'PendingScreen',
          params: { a: 1, keep: 'record' },
        },
      },
    });
  });

  it.each(['push', undefined])(
    'opens a web page in the web screen with the extra parameters in its query (type %s)',
    type => {
      // `projectName` is replaced where it stands and `projectSysNo` is appended after it. The
      // name is passed already percent-encoded because values enter the query as given.
      customNavigation(
        {
          action: 'OPEN_URL',
          data: {
            url: 'https://portal.example.com/page?x=1&projectName=old',
            mode: 'webview',
            type,
          },
        },
        { projectSysNo: 42, projectName: '%E9%A1%B9' },
      );
      expect(dispatch).toHaveBeenCalledWith({
        type: type === 'push' ? 'PUSH' : 'NAVIGATE',
        payload: {
          name: 'HtmlScreen',
          params: {
            url: 'https://portal.example.com/page?x=1&projectName=%E9%A1%B9&projectSysNo=42',
          },
        },
      });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands any other mode the bare address for the system to open', () => {
    customNavigation(
      {
        action: 'OPEN_URL',
        data: { url: 'http://192.168.1.10:8080/a/b.html#top', mode: 'browser' },
      },
      { projectSysNo: 42 },
    );
    // The extra parameters are merged only for the web screen, so `projectSysNo` does not show up
    // here.
    expect(openURL).toHaveBeenCalledWith(
      'http://192.168.1.10:8080/a/b.html#top',
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The host needs a dot, which rules out localhost and portal; the only schemes accepted are http
  // and https, and a space fits no part of the pattern.
  it.each([
    'http://localhost:8610/page',
    'https://portal/page',
    'ftp://example.com',
    'https://exa mple.com',
    '',
  ])('rejects the address %p with a warning and nothing else', url => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    customNavigation({ action: 'OPEN_URL', data: { url, mode: 'webview' } });
    expect(warn).toHaveBeenCalledWith('无效url：', url);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails a long near-miss address quickly', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const started = Date.now();
    // The "!" cannot stand in a domain label, so the match has to fail after 20,000 letters; a
    // pattern that tried every way of splitting them would overrun the 500 ms.
    customNavigation({
      action: 'OPEN_URL',
      data: { url: `${'a'.repeat(20000)}!.com` },
    });
    expect(warn).toHaveBeenCalled();
    expect(Date.now() - started).toBeLessThan(500);
  });

  it.each([
    ['no record', undefined],
    ['a record without data', { action: 'NATIVE_NAVIGATION' }],
    [
      'another action',
      {
        action: 'SHARE',
        data: { name: 'PendingScreen', url: 'https://example.com' },
      },
    ],
  ])('does nothing for %s', (_case, record) => {
    // The first two records stop at the missing `data`; SHARE carries a usable name and address
    // but matches no branch of the switch.
    customNavigation(record as NavigationAction | undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
