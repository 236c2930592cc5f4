import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { createSocialSignIn, type DialogResult } from './createSocialSignIn';
import { identityServiceUrl } from './identitySettings';

export * from './types';

// On a phone each provider's dialog opens in the system's authentication browser; the identity
// service's hosted sign-in sends the outcome back to the app's own address.
async function openDialog(provider: string, scopes: string[]): Promise<DialogResult> {
  const redirect = Linking.createURL('sign-in');
  const query = `redirect_uri=${encodeURIComponent(redirect)}&scope=${encodeURIComponent(scopes.join(' '))}`;
  const result = await WebBrowser.openAuthSessionAsync(
    `${identityServiceUrl}/providers/${provider}/authorize?${query}`,
    redirect,
  );
  if (result.type !== 'success') return { status: 'cancelled' };
  const params = Linking.parse(result.url).queryParams ?? {};
  const text = (key: string) => (typeof params[key] === 'string' ? (params[key] as string) : '');
  if (text('status') === 'signed-in' && text('token')) {
    return { status: 'signed-in', token: text('token'), nonce: text('nonce') || undefined };
  }
  if (text('status') === 'cancelled') return { status: 'cancelled' };
  return {
    status: 'failed',
    code: text('code') || undefined,
    message: text('message') || 'Error during login',
  };
}

export const socialSignIn = createSocialSignIn(openDialog, {
  // Sign in with Apple exists only on iPhones (iOS 13 and later, which this app requires).
  appleAvailable: async () => Platform.OS === 'ios',
});
