/*
 * Runs the Facebook login and passes its access token on to onLogin. A press first ends any
 * earlier session, then opens the login and reads the token separately. Whatever throws on the way
 * goes to describeFailure, which logs it and picks the text under the button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { logger } from '@core/logger';
import { white } from '@elements/colors';
import { signInErrorCodes, socialSignIn, type SignInError } from '@platform/socialSignIn';
import { LoginButton } from './LoginButton';
import type { ProviderButtonProps } from './ProviderButtonProps';
import { useProviderPress } from './useProviderPress';

function describeFailure(failure: unknown): string {
  const { code, message } = failure as SignInError;
  logger.error('logInWithReadPermissions', code, failure);
  // For example, code EUNSPECIFIED with message "x" shows "Looks like no Internet"; other codes
  // show their own message.
  return code === signInErrorCodes.UNSPECIFIED ? 'Looks like no Internet' : message;
}

export function LoginButtonFacebook({ onLogin }: ProviderButtonProps) {
  const { error, isLoading, onPress } = useProviderPress(async () => {
    const { facebook } = socialSignIn;
    try {
      // A stale session of another account would be reused otherwise.
      await facebook.logOut();
    } catch (logoutError) {
      // A failed logout is only logged, and the login goes ahead.
      logger.error('safeForceLogout', logoutError);
    }
    const result = await facebook.logInWithPermissions(['email', 'public_profile']);
    // Cancelling ends the press normally: no message, no log entry and no onLogin call.
    if (result.isCancelled) return;
    const current = await facebook.getCurrentAccessToken();
    if (!current) throw new Error('Facebook returned no access token');
    await onLogin({ providerId: 'facebook.com', token: current.accessToken });
  }, describeFailure);

  return (
    <LoginButton
      type="facebook"
      title="Login with Facebook"
      color="#507CC0"
      icon={<FontAwesome name="facebook-f" size={20} color={white} />}
      waiting={isLoading}
      error={error}
      onPress={onPress}
    />
  );
}
