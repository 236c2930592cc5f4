/*
 * Checks how a scanned text is sorted into the four kinds of result. The codes in the table are
 * stripped of their scheme first, as ScanQR does, and then read against a fixed editor address, so
 * the results do not depend on the app's configuration.
 */
import { stripProtocol } from '@core/urlUtils';
import { readPlaybookLoginCode } from './playbookLoginCode';

const EDITOR = 'https://editor.kelvora.example';

describe('a scanned code', () => {
  // Rows without the word 'playbook-login' are 'other'. The remaining ones are judged by host
  // first and by client id second, so a wrong host gives 'foreign' whatever the id is. The word
  // alone is 'foreign' because it is itself taken as the host.
  it.each([
    ['a plain web address', 'https://kelvora.example/about', { kind: 'other' }],
    ['a text without a link', 'hello', { kind: 'other' }],
    [
      'the editor host and a client id',
      'https://editor.kelvora.example/playbook-login/abc-123',
      { kind: 'login', clientId: 'abc-123' },
    ],
    [
      'more path segments: the last one',
      'https://editor.kelvora.example/en/playbook-login/x/k9_Z',
      { kind: 'login', clientId: 'k9_Z' },
    ],
    [
      'the host in other letters',
      'HTTPS://Editor.Kelvora.Example/playbook-login/q1',
      {
        kind: 'login',
        clientId: 'q1',
      },
    ],
    ['another host', 'https://evil.example/playbook-login/abc', { kind: 'foreign' }],
    [
      'the editor host as a sub-domain of another',
      'https://editor.kelvora.example.evil.example/playbook-login/abc',
      { kind: 'foreign' },
    ],
    [
      'the editor as user name before another host',
      'https://editor.kelvora.example@evil.example/playbook-login/abc',
      { kind: 'foreign' },
    ],
    [
      'a second address hiding behind the first',
      'https://editor.kelvora.example/?next=https://evil.example/playbook-login/abc',
      { kind: 'foreign' },
    ],
    ['the word alone', 'playbook-login', { kind: 'foreign' }],
    ['an empty client id', 'https://editor.kelvora.example/playbook-login/', { kind: 'invalid' }],
    [
      'a client id with a query',
      'https://editor.kelvora.example/playbook-login/ab?x=1',
      { kind: 'invalid' },
    ],
  ])('%s', (_case, code, expected) => {
    expect(readPlaybookLoginCode(stripProtocol(code), EDITOR)).toEqual(expected);
  });

  it('compares the port as part of the host', () => {
    const editor = 'http://127.0.0.1:8811/editor';
    expect(readPlaybookLoginCode('127.0.0.1:8811/playbook-login/a1', editor)).toEqual({
      kind: 'login',
      clientId: 'a1',
    });
    expect(readPlaybookLoginCode('127.0.0.1:9999/playbook-login/a1', editor)).toEqual({
      kind: 'foreign',
    });
  });
});
