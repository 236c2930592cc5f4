/*
 * Runs the shared sign-in cases through the browser's layer over real HTTP, with outcomes arranged
 * in the sandbox beforehand.
 */
import { signInCases, signInThrough } from '@test/socialSignInCases';
import { startTestSandbox } from '@test/sandbox';
import type { SocialSignIn } from './types';

// The browser's layer against the sandbox's stand-in providers and identity service.
const sandbox = startTestSandbox();
let layer: SocialSignIn;

beforeAll(() => {
  // The settings module reads this variable once, as it loads. It must be set before the isolated
  // require below, or the layer would keep the default address.
  process.env.EXPO_PUBLIC_IDENTITY_URL = `${sandbox().url}/identity`;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index.web').socialSignIn;
  });
});

const queue = (provider: string, outcome: string) =>
  fetch(`${sandbox().url}/__sandbox/identity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, outcome }),
  });

describe('browser social sign-in', () => {
  it.each(signInCases)(
    '$provider $outcome ends as $end.kind',
    async ({ provider, outcome, end }) => {
      // The outcome has to be queued before the sign-in asks for it; a plain success needs no
      // arranging.
      if (outcome !== 'signed-in') await queue(provider, outcome);
      expect(await signInThrough(layer, provider)).toEqual(expect.objectContaining(end));
    },
  );

  it('has no Sign in with Apple', async () => {
    await expect(layer.apple.isAvailable()).resolves.toBe(false);
  });
});
