/*
 * Runs Sign in with Apple and passes the resulting identity token on to onLogin. On mount it asks
 * whether the phone offers the service, and it renders nothing until the answer is yes. The press
 * itself goes through useProviderPress, which supplies the waiting state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { black, white } from '@elements/colors';
import { socialSignIn } from '@platform/socialSignIn';
import { LoginButton } from './LoginButton';
import type { ProviderButtonProps } from './ProviderButtonProps';
import { useIsMounted } from './useIsMounted';
import { useProviderPress } from './useProviderPress';

/** Shown only where the phone offers Sign in with Apple. */
export function LoginButtonApple({ onLogin }: ProviderButtonProps) {
  // Starts as false, so the button never flashes up on a phone without the service; a failed check
  // leaves it hidden too.
  const [isAvailable, setIsAvailable] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    socialSignIn.apple
      .isAvailable()
      .then((available) => isMounted() && setIsAvailable(available))
      .catch(() => undefined);
  }, [isMounted]);

  const { isLoading, onPress } = useProviderPress(
    async () => {
      const answer = await socialSignIn.apple.performRequest({ scopes: ['email', 'fullName'] });
      if (!answer.identityToken) {
        throw new Error('Apple Sign-In failed - no identify token returned');
      }
      // The nonce belongs to this one answer, so it has to travel with its token.
      await onLogin({ providerId: 'apple.com', token: answer.identityToken, nonce: answer.nonce });
    },
    (failure) => {
      // Apple's own sheet already told the coach; cancellations are routine.
      console.warn('Apple sign-in', failure);
      return null;
    },
  );

  // Must stay below the hooks, because React needs the same hooks to run on each render.
  if (!isAvailable) return null;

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
