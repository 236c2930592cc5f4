/*
 * Checks three pure helpers that link handling relies on, using tables of inputs and expected
 * results, with no rendering or store.
 */
import { checkNetworkError } from '@core/http/checkNetworkError';
import { stripProtocol } from '@core/urlUtils';
import { isShortLink } from './isShortLink';

describe('the short-link test', () => {
  // The refused hosts fail for different reasons: "xkelvora.example" lacks the dot before the
  // domain, "kelvora.example" lacks a label, and "links.kelvora.example.evil.test" ends in another
  // domain.
  it.each([
    ['links.kelvora.example/l/invite', true],
    ['LINKS.Kelvora.Example/abc', true],
    ['a.b.kelvora.example/x', true],
    ['go-now.kelvora.example/x', true],
    ['links.kelvora.example:443/l', true],
    ['kelvora.example/l/invite', false],
    ['links.kelvora.example/', false],
    ['links.kelvora.example', false],
    ['links.kelvora.example/-x', false],
    ['links.kelvora.example.evil.test/l', false],
    ['evil.test/?next=links.kelvora.example/l', false],
    ['evil.test/links.kelvora.example/l', false],
    ['evil.test?u=a.kelvora.example/l', false],
    ['xkelvora.example/l', false],
    ['playbook-login/abc', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    // The domain is passed in, so the table does not depend on the app's configuration.
    expect(isShortLink(address, 'kelvora.example')).toBe(expected);
  });
});

describe('stripProtocol', () => {
  // With several separators the text after the last one remains, and a value that is not a string
  // gives an empty string.
  it.each([
    ['https://links.kelvora.example/l', 'links.kelvora.example/l'],
    ['kelvoracoach://playbook-login/7', 'playbook-login/7'],
    ['a://b://c', 'c'],
    ['no-protocol/here', 'no-protocol/here'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(stripProtocol(value)).toBe(expected);
  });
});

describe('checkNetworkError', () => {
  // A timeout code or the "Network Error" message counts; an error carrying a server response does
  // not.
  it.each([
    [{ code: 'ECONNABORTED', message: 'timeout of 300000ms exceeded' }, true],
    [{ message: 'Network Error' }, true],
    [{ message: 'Request failed with status code 400', response: { status: 400 } }, false],
    [new Error('other'), false],
    [null, false],
  ])('%p: %p', (error, expected) => {
    expect(checkNetworkError(error)).toBe(expected);
  });
});
