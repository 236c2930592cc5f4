/*
 * Runs the Google sign-in and passes its identity token on to onLogin. The configuration has to be
 * in place before a press, so it is applied on loading and on mounting. A press checks Play
 * Services, drops an earlier sign-in and then asks for an account. Failures go to describeFailure,
 * which decides what the coach sees.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { logger } from '@core/logger';
import { white } from '@elements/colors';
import { signInErrorCodes, socialSignIn, type SignInError } from '@platform/socialSignIn';
import { googleWebClientId } from './googleSignInSettings';
import { LoginButton } from './LoginButton';
import type { ProviderButtonProps } from './ProviderButtonProps';
import { useProviderPress } from './useProviderPress';

function configureGoogleSignIn() {
  socialSignIn.google.configure({
    scopes: ['email', 'profile'],
    webClientId: googleWebClientId,
    offlineAccess: true,
  });
}

// Configured once when the app loads, and again whenever the button mounts.
configureGoogleSignIn();

/**
 * Returning null leaves the button without a message. Cancelling takes that way before the logger
 * is reached, while another failure, such as DEVELOPER_ERROR, is logged and shown with its own
 * text.
 */
function describeFailure(failure: unknown): string | null {
  const { code, message } = failure as SignInError;
  if (code === signInErrorCodes.GOOGLE_SIGN_IN_CANCELLED) return null;
  logger.error('handleClickGoogleLogin', code, failure);
  return message || 'Error during login with.';
}

export function LoginButtonGoogle({ onLogin }: ProviderButtonProps) {
  useEffect(configureGoogleSignIn, []);

  const { error, isLoading, onPress } = useProviderPress(async () => {
    const { google } = socialSignIn;
    // Comes first, so that a failure here ends the press before the earlier sign-in is touched.
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // Always ask which account to use, rather than silently reusing the last one.
    if (await google.hasPreviousSignIn()) {
      // A failed revocation is ignored, so that signOut still runs and the account question still
      // appears.
      await google.revokeAccess().catch(() => undefined);
      await google.signOut();
    }
    const { idToken } = await google.signIn();
    // Without this token there is nothing to hand over, so the press ends as a failure.
    if (!idToken) throw new Error('Google returned no identity token');
    await onLogin({ providerId: 'google.com', token: idToken });
  }, describeFailure);

  return (
    <LoginButton
      type="google"
      title="Login With Google"
      color="#DF4930"
      icon={<FontAwesome name="google-plus" size={20} color={white} />}
      waiting={isLoading}
      error={error}
      onPress={onPress}
    />
  );
}
