/*
 * Checks how a route becomes a page name and how an access rule decides on that name. `pageNameOf`
 * adds the cleaned parameters as JSON, `routeNameOf` leaves them out, and `isTracked` compares the
 * finished name with the lists.
 */
import { isTracked } from '../navigation/isTracked';
import { pageNameOf, routeNameOf } from '../navigation/pageNameOf';

describe('page names', () => {
  const cyclic: Record<string, unknown> = { id: 1 };
  // Plain `JSON.stringify` throws on such a loop, so the name can only be built if the repeated
  // reference is dropped.
  cyclic.self = cyclic;
  // Used under both `a` and `b` below. It repeats without forming a loop, so dropping each object
  // already seen would wrongly lose `b`.
  const shared = { x: 1 };

  // Each row gives a title, a route and the expected name. In the address row `token` and the
  // fragment disappear while `id=3` stays.
  it.each([
    ['no current route', undefined, ''],
    ['a route without parameters', { name: 'A' }, 'A'],
    ['empty parameters', { name: 'A', params: {} }, 'A?param={}'],
    [
      'parameters as JSON, nested included',
      { name: 'A', params: { id: 7, filter: { kind: ['1', '2'] } } },
      'A?param={"id":7,"filter":{"kind":["1","2"]}}',
    ],
    [
      'operations left out',
      { name: 'A', params: { id: 7, onDone: () => undefined } },
      'A?param={"id":7}',
    ],
    [
      'secrets left out, at any depth and in any case',
      {
        name: 'ChangePasswordScreen',
        params: {
          token: 'T0KEN',
          form: { oldPassword: 'p1', SecretKey: 's', name: 'n' },
          list: [{ accessToken: 'a', id: 1 }],
        },
      },
      'ChangePasswordScreen?param={"form":{"name":"n"},"list":[{"id":1}]}',
    ],
    [
      'secret values inside an address among the parameters left out',
      {
        name: 'HtmlScreen',
        params: {
          url: 'https://portal.kestrum.cn/notice?token=T0KEN&id=3#access_token=a',
          title: '通知',
        },
      },
      'HtmlScreen?param={"url":"https://portal.kestrum.cn/notice?id=3","title":"通知"}',
    ],
    [
      'a cycle left out, a shared record kept',
      { name: 'A', params: { cyclic, a: shared, b: shared } },
      'A?param={"cyclic":{"id":1},"a":{"x":1},"b":{"x":1}}',
    ],
  ])('%s', (_, route, name) => {
    expect(pageNameOf(route)).toBe(name);
  });

  it('gives Umeng the route name alone', () => {
    expect(routeNameOf({ name: 'A', params: { id: 1 } })).toBe('A');
    expect(routeNameOf(undefined)).toBe('');
  });
});

describe('the access rule', () => {
  it.each([
    ['no rule', undefined, 'A', true],
    ['in the white list', { white: ['A'] }, 'A', true],
    ['not in the white list', { white: ['B'] }, 'A', false],
    [
      'a white-listed plain name against a name with parameters',
      { white: ['A'] },
      'A?param={"id":1}',
      false,
    ],
    [
      'the white list wins over the black',
      { white: ['A'], black: ['A'] },
      'A',
      true,
    ],
    ['in the black list', { black: ['A'] }, 'A', false],
    ['not in the black list', { black: ['B'] }, 'A', true],
    ['neither list', {}, 'A', true],
  ])('%s', (_, access, page, tracked) => {
    // The match is on the whole name: a white-listed `A` does not admit `A?param={"id":1}`.
    expect(isTracked(page, access)).toBe(tracked);
  });
});
