/*
 * Tests redaction in three steps: pairs in a single text, fields in nested data, and a redactor
 * that remembers what it dropped. Only the redactor keeps state from one call to the next.
 */
import { createRedactor, withoutSecretPairs, withoutSecrets } from '../index';

describe('withoutSecretPairs', () => {
  // Names are decoded before they are judged, so Pass%77ord goes as Password; /rebuild/auth/token
  // stays, since a path without "=" holds no pairs.
  it.each([
    ['/portal/a?token=abc&id=1', '/portal/a?id=1'],
    ['/portal/a?x-auth-token=abc', '/portal/a'],
    ['https://h/p?id=1#access_token=abc&state=2', 'https://h/p?id=1#state=2'],
    ['https://h/p#section', 'https://h/p#section'],
    ['/rebuild/auth/token', '/rebuild/auth/token'],
    ['a=1&password=x', 'a=1'],
    ['p?Pass%77ord=x&b=2', 'p?b=2'],
    ['滨江一号', '滨江一号'],
  ])('%s → %s', (text, expected) => {
    expect(withoutSecretPairs(text)).toBe(expected);
  });
});

describe('withoutSecrets', () => {
  it('drops secret fields at any depth and cleans addresses and JSON inside texts', () => {
    // body parses as JSON, so it is cleaned as a record and written back as text; url does not,
    // and loses its pair instead.
    expect(
      withoutSecrets({
        password: 'x',
        form: { newPwd: 'a', oldPassword: 'b', name: '张伟' },
        url: 'https://h/p?token=abc&id=1',
        body: '{"token":"abc","id":2}',
        list: [{ secretKey: 's', n: 1 }],
      }),
    ).toEqual({
      form: { newPwd: 'a', name: '张伟' },
      url: 'https://h/p?id=1',
      body: '{"id":2}',
      list: [{ n: 1 }],
    });
  });
});

describe('createRedactor', () => {
  it('masks every dropped value, and the secrets it starts with, wherever they turn up', () => {
    const redactor = createRedactor(['login-token-1']);
    // Both calls have to come before scrub, which masks just the values remembered so far.
    const url = redactor.cleanUrl('/a?access_token=robot-secret');
    const data = redactor.clean({ password: 'Kestrum#2024' });
    expect([url, data]).toEqual(['/a', {}]);
    expect(
      redactor.scrub(
        'GET /x/login-token-1 failed: robot-secret, Kestrum#2024, abc',
      ),
    ).toBe('GET /x/*** failed: ***, ***, abc');
  });
});
