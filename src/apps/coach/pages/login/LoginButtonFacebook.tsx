import { FontAwesome } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { logger } from '../../../../core/logger';
import {
  signInErrorCodes,
  socialSignIn,
  type SignInError,
} from '../../../../platform/socialSignIn';
import { LoginButton } from './LoginButton';
import type { ProviderButtonProps } from './ProviderButtonProps';
import { useIsMounted } from './useIsMounted';

export function LoginButtonFacebook({ onLogin }: ProviderButtonProps) {
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A second press can arrive before the spinner has been drawn.
  const busy = useRef(false);
  const isMounted = useIsMounted();

  const finish = () => {
    busy.current = false;
    if (isMounted()) setIsLoading(false);
  };

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setError('');
    setIsLoading(true);
    const { facebook } = socialSignIn;
    try {
      // A stale session of another account would be reused otherwise.
      await facebook.logOut();
    } catch (logoutError) {
      logger.error('safeForceLogout', logoutError);
    }
    try {
      const result = await facebook.logInWithPermissions(['email', 'public_profile']);
      if (result.isCancelled) {
        finish();
        return;
      }
      const current = await facebook.getCurrentAccessToken();
      if (!current) throw new Error('Facebook returned no access token');
      try {
        await onLogin({ providerId: 'facebook.com', token: current.accessToken });
      } finally {
        finish();
      }
    } catch (failure) {
      const { code, message } = failure as SignInError;
      if (isMounted()) {
        setError(code === signInErrorCodes.UNSPECIFIED ? 'Looks like no Internet' : message);
      }
      finish();
      logger.error('logInWithReadPermissions', code, failure);
    }
  };

  return (
    <LoginButton
      type="facebook"
      title="Login with Facebook"
      color="#507CC0"
      icon={<FontAwesome name="facebook-f" size={20} color="#fff" />}
      waiting={isLoading}
      error={error}
      onPress={onPress}
    />
  );
}
