/*
 * Shows the sign-in choices and turns a provider's credential into login parameters for the
 * screen. Each provider button runs its own dialog and calls handleLogin, which trades the
 * credential at the identity service for a user token and passes that on. Dialog failures stay
 * with the button concerned; failures of the trade appear at the top of the list. Without Play
 * Services a notice replaces the three provider buttons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { analytics } from '@core/analytics';
import { l } from '@core/locales/localeManager';
import { logger } from '@core/logger';
import { mutedGrey, noticeRed } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import {
  signInErrorCodes,
  socialSignIn,
  type AuthCredential,
  type SignInError,
} from '@platform/socialSignIn';
import { LoginButtonApple } from './LoginButtonApple';
import { LoginButtonFacebook } from './LoginButtonFacebook';
import { LoginButtonGoogle } from './LoginButtonGoogle';
import { LoginButtonPassword } from './LoginButtonPassword';
import type { LoginFields } from '@data/auth/LoginRequest';
import { loginSource } from './loginSource';
import { TermsOfUse } from './TermsOfUse';
import { useIsMounted } from './useIsMounted';

export interface LoginButtonsProps {
  /** Receives the login parameters; not awaited. */
  onLoginSuccessful: (params: LoginFields) => void;
  /**
   * Off when left out: then neither the toggle nor the password button appears.
   */
  enablePasswordAuth?: boolean;
}

export function LoginButtons({ onLoginSuccessful, enablePasswordAuth }: LoginButtonsProps) {
  const [error, setError] = useState('');
  const [isExpanded, setIsExpanded] = useState(false);
  // Read once on mount, so a later change of the prop does not add or remove the toggle.
  const [isExtraOptionsEnabled] = useState(Boolean(enablePasswordAuth));
  // No report (an iPhone, the browser) counts as available.
  const [hasPlayServices] = useState(() => socialSignIn.identity.playServicesAvailable() !== false);
  const isMounted = useIsMounted();

  // Catches a failed trade itself, so the provider button that awaits it sees a normal end and
  // shows no second message.
  const handleLogin = async (credential: AuthCredential) => {
    const source = loginSource(credential.providerId);
    // Reached only after the provider has answered, so an earlier message stays visible while the
    // next dialog is open.
    setError('');
    // Sent before the identity service is asked, so it counts the provider's success even when the
    // next step fails.
    analytics.track('Login.SocialLoginSuccess', { '@loginButton': credential.providerId });
    try {
      const user = await socialSignIn.identity.signInWithCredential(credential);
      // The server login gets this token, issued for the signed-in user, and never the provider's
      // own.
      const accessToken = await user.getIdToken();
      // The screen runs the rest of the login on its own.
      onLoginSuccessful({ accessToken, source });
    } catch (failure) {
      // The fallback object covers a rejection with null or undefined, which then reads as "Error
      // during login".
      const { code, message: text } = (failure ?? {}) as SignInError;
      const message =
        code === signInErrorCodes.ACCOUNT_EXISTS
          ? 'Email already used by different login option'
          : text || 'Error during login';
      // The page may have gone while the service was answering; the log entry below is written
      // either way.
      if (isMounted()) setError(message);
      logger.error('getFirebaseToken', message);
    }
  };

  // With password sign-in enabled and no Play Services, the button shows at once, since the toggle
  // is not drawn then. With Play Services it waits until the coach opens the extra options.
  const showPassword = enablePasswordAuth && (!hasPlayServices || isExpanded);

  return (
    <View style={styles.wrap}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <ErrorMessage message={error} center hideEmpty />
        {hasPlayServices ? (
          <View style={styles.buttons}>
            <LoginButtonFacebook onLogin={handleLogin} />
            <LoginButtonGoogle onLogin={handleLogin} />
            <LoginButtonApple onLogin={handleLogin} />
          </View>
        ) : (
          <View style={styles.notice}>
            <FontAwesome name="info-circle" size={18} color={noticeRed} />
            <Text style={styles.noticeText}>
              Play Services is not available. So some login options are hidden
            </Text>
          </View>
        )}
        {isExtraOptionsEnabled && hasPlayServices ? (
          <Pressable
            accessibilityRole="button"
            style={styles.toggle}
            onPress={() => setIsExpanded((expanded) => !expanded)}
          >
            <FontAwesome
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={mutedGrey}
            />
            <Text style={styles.toggleText}>
              {isExpanded ? l.pages.Login.extra_hide : l.pages.Login.extra_show}
            </Text>
          </Pressable>
        ) : null}
        {showPassword ? <LoginButtonPassword /> : null}
      </ScrollView>
      <TermsOfUse />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 30, paddingBottom: 16 },
  scroll: { paddingTop: 10 },
  buttons: { gap: 14 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  noticeText: { flex: 1, color: noticeRed, fontSize: fontSizes.body },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  toggleText: { color: mutedGrey, fontSize: fontSizes.body },
});
