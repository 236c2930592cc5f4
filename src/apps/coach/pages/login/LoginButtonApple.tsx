import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { black, white } from '@elements/colors';
import { socialSignIn } from '@platform/socialSignIn';
import { LoginButton } from './LoginButton';
import type { ProviderButtonProps } from './ProviderButtonProps';
import { useIsMounted } from './useIsMounted';

/** Shown only where the phone offers Sign in with Apple. */
export function LoginButtonApple({ onLogin }: ProviderButtonProps) {
  const [isAvailable, setIsAvailable] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    socialSignIn.apple
      .isAvailable()
      .then((available) => isMounted() && setIsAvailable(available))
      .catch(() => undefined);
  }, [isMounted]);

  if (!isAvailable) return null;

  // The spinner box takes no presses, which is what stops a second sign-in.
  const onPress = async () => {
    setIsLoading(true);
    try {
      const answer = await socialSignIn.apple.performRequest({ scopes: ['email', 'fullName'] });
      if (!answer.identityToken) {
        throw new Error('Apple Sign-In failed - no identify token returned');
      }
      await onLogin({ providerId: 'apple.com', token: answer.identityToken, nonce: answer.nonce });
    } catch (failure) {
      // Apple's own sheet already told the coach; cancellations are routine.
      console.warn('Apple sign-in', failure);
    } finally {
      if (isMounted()) setIsLoading(false);
    }
  };

  return (
    <LoginButton
      type="apple"
      title="Sign in with Apple"
      color={black}
      icon={<FontAwesome name="apple" size={20} color={white} />}
      waiting={isLoading}
      onPress={onPress}
    />
  );
}
