/*
 * Pins down which addresses get the plain http exception: https does not need it, and
 * localhost.example.com fails because a port, a slash or the end must follow localhost.
 */
import { isLocalAddress } from './localAddress';

describe('plain http allowed only to this machine', () => {
  it.each([
    ['http://localhost:8787/services/analytics', true],
    ['http://127.0.0.1/services', true],
    ['http://10.0.2.2:8787', true],
    ['https://localhost:8787', false],
    ['http://analytics.example.com', false],
    ['http://localhost.example.com/x', false],
  ])('%s: %s', (url, local) => {
    expect(isLocalAddress(url)).toBe(local);
  });
});
