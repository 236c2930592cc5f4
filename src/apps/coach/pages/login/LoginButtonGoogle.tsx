import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../../core/logger';
import {
  signInErrorCodes,
  socialSignIn,
  type SignInError,
} from '../../../../platform/socialSignIn';
import { googleWebClientId } from './googleSignInSettings';
import { LoginButton } from './LoginButton';
import type { ProviderButtonProps } from './ProviderButtonProps';
import { useIsMounted } from './useIsMounted';

function configureGoogleSignIn() {
  socialSignIn.google.configure({
    scopes: ['email', 'profile'],
    webClientId: googleWebClientId,
    offlineAccess: true,
  });
}

// Configured once when the app loads, and again whenever the button mounts.
configureGoogleSignIn();

export function LoginButtonGoogle({ onLogin }: ProviderButtonProps) {
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const isMounted = useIsMounted();

  useEffect(configureGoogleSignIn, []);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setError('');
    setIsLoading(true);
    const { google } = socialSignIn;
    try {
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // Always ask which account to use, rather than silently reusing the last one.
      if (await google.hasPreviousSignIn()) {
        await google.revokeAccess().catch(() => undefined);
        await google.signOut();
      }
      const { idToken } = await google.signIn();
      if (!idToken) throw new Error('Google returned no identity token');
      await onLogin({ providerId: 'google.com', token: idToken });
    } catch (failure) {
      const { code, message } = failure as SignInError;
      if (code !== signInErrorCodes.GOOGLE_SIGN_IN_CANCELLED) {
        if (isMounted()) setError(message || 'Error during login with.');
        logger.error('handleClickGoogleLogin', code, failure);
      }
    } finally {
      busy.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  return (
    <LoginButton
      type="google"
      title="Login With Google"
      color="#DF4930"
      icon={<FontAwesome name="google-plus" size={20} color="#fff" />}
      waiting={isLoading}
      error={error}
      onPress={onPress}
    />
  );
}
