/*
 * Wraps LoginButton around a page change rather than a sign-in, so it needs no login callback,
 * waiting state or error.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { l } from '@core/locales/localeManager';
import { white } from '@elements/colors';
import { LoginButton } from './LoginButton';

/** Opens the password sign-in; the coach app keeps it switched off. */
export function LoginButtonPassword() {
  // useNavigation throws outside a navigator, so a tree that shows this button needs one around
  // it.
  const navigation = useNavigation();
  return (
    <LoginButton
      type="password"
      title={l.pages.Login.button_login_password}
      color="#f4b25a"
      icon={<FontAwesome name="key" size={20} color={white} />}
      onPress={() => navigation.navigate('LoginPassword' as never)}
    />
  );
}
