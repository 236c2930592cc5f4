/*
 * Pins down how path patterns match: the whole text must fit, a star may stand for nothing or span
 * slashes, and other characters such as the dot are literal. A last case guards the running time.
 */
import { compileGlob } from './glob';

describe('path patterns', () => {
  it.each<[string, string, boolean]>([
    ['/coach/me', '/coach/me', true],
    ['/coach/me', '/coach/me/stats', false],
    ['/coach/*', '/coach/me', true],
    ['/coach/*', '/coach/', true],
    ['/coach/*', '/files/upload', false],
    ['*/feed', '/coach/company/11/feed', true],
    ['/coach/company/*/feed', '/coach/company/11/feed', true],
    ['/coach/company/*/feed', '/coach/company/11/feed/read', false],
    ['/a*b*c', '/aXbYc', true],
    ['/a*b*c', '/acb', false],
    // The two ends may not share characters: "/ab" is too short for "/ab*b".
    ['/ab*b', '/ab', false],
    ['*', '', true],
    ['/coach/me.json', '/coach/meXjson', false],
  ])('%s against %s is %s', (pattern, text, expected) => {
    expect(compileGlob(pattern)(text)).toBe(expected);
  });

  it('answers a long run of stars against a long text at once', () => {
    // The text holds no Q, so the match must fail, the case where a backtracking matcher would try
    // countless ways to share the slashes among the stars.
    const match = compileGlob(`${'*'.repeat(5000)}Q`);
    const started = Date.now();
    expect(match('/'.repeat(100_000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
