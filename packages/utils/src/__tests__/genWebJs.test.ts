/*
 * Evaluates the generated script in a separate context, so wrong escaping shows as a syntax error
 * or a changed token.
 */
import vm from 'node:vm';
import { genWebJs } from '..';

describe('genWebJs', () => {
  it.each([
    ['plain-token-123'],
    ["it's"],
    ['back\\slash'],
    ['line\nbreak\r'],
    ["\\'; alert(1); '"],
    ['\u2028sep\u2029'],
  ])('hands the page exactly %p and evaluates to true', token => {
    const page: { window?: unknown; kestrum?: { token: string } } = {};
    // The script assigns to `window.kestrum`, so `window` must refer back to the page itself.
    page.window = page;
    const result = vm.runInNewContext(genWebJs(token), page);
    expect(result).toBe(true);
    expect(page.kestrum).toEqual({ token });
  });
});
