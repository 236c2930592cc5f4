import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { appDispatcher } from '@core/appDispatcher';
import { buildConfig } from '@core/buildConfig';
import { failureMessage } from '@core/http/failureMessage';
import { requestProblem } from '@core/http/requestProblem';
import { l } from '@core/locales/localeManager';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { authDispatcher } from '@data/auth/authDispatcher';
import { appActions } from '@store/app/appActions';
import { selectIsSessionEnded } from '@store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { CoachLoginHeader } from './CoachLoginHeader';
import { LoginButtons } from './LoginButtons';
import type { LoginFields } from '@data/auth/LoginRequest';
import { SecretModeSwitcher } from './SecretModeSwitcher';
import { useIsMounted } from './useIsMounted';

// A failed request reads as the failure line; the identity service's own errors keep their text.
const messageOf = (error: unknown) => {
  if (requestProblem(error).kind !== 'other') return failureMessage(error);
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return (typeof message === 'string' && message) || 'Error during login';
};

export function Login() {
  const dispatch = useAppDispatch();
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [loginError, setLoginError] = useState('');
  const isSessionEnded = useAppSelector(selectIsSessionEnded);
  const isMounted = useIsMounted();

  // An earlier message stays until a later failure replaces it or the coach is in.
  const login = async (params: LoginFields) => {
    setIsLoggingIn(true);
    dispatch(appActions.setSessionEnded(false));
    try {
      await dispatch(authDispatcher.callLogin(params));
      // A start-up that fails (the server login, the credentials or the current user) rejects,
      // so the coach learns why they are still here.
      await dispatch(appDispatcher.startup());
    } catch (error) {
      if (isMounted()) setLoginError(messageOf(error));
    } finally {
      if (isMounted()) setIsLoggingIn(false);
    }
  };

  return (
    <View style={styles.page} testID="Page.Login">
      <CoachLoginHeader titleText={['Welcome!']} text={['Please Sign in:']} />
      <View style={styles.status}>
        <ErrorMessage
          message={loginError || (isSessionEnded ? l.failures.session_ended : '')}
          center
        />
        <SecretModeSwitcher />
      </View>
      {isLoggingIn ? (
        <ActivityIndicator size="large" color={mainBlackColor} style={styles.spinner} />
      ) : (
        <LoginButtons onLoginSuccessful={(params) => void login(params)} />
      )}
      <Text style={[styles.version, { top: isNotchedIPhone() ? 32 : 15 }]}>
        {buildConfig.version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // Drawn over the tail of the page head, which reaches down into it.
  status: { marginTop: -30, paddingHorizontal: 20, zIndex: 3 },
  spinner: { marginTop: 40 },
  version: { position: 'absolute', right: 15, fontSize: fontSizes.small, color: white, zIndex: 10 },
});
