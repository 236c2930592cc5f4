import { createSocialSignIn, type DialogResult } from './createSocialSignIn';
import { identityServiceUrl } from './identitySettings';

export * from './types';

// The browser has no provider libraries: each provider's dialog is the identity service's own
// sign-in step, answered over HTTP. The browser has no Play Services and no Sign in with Apple.
export const socialSignIn = createSocialSignIn(
  async (provider, scopes) => {
    const response = await fetch(`${identityServiceUrl}/providers/${provider}/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scopes }),
    });
    if (!response.ok) {
      return { status: 'failed', message: `${provider} sign-in answered ${response.status}` };
    }
    return (await response.json()) as DialogResult;
  },
  { appleAvailable: async () => false },
);
