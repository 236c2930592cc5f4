import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View, StyleSheet } from 'react-native';
import { l } from '@core/locales/localeManager';
import { backgroundColor, headerButtonColor } from '@elements/colors';
import { HamburgerButton } from './HamburgerButton';

const Stack = createNativeStackNavigator();

const menu = () => <HamburgerButton />;

function NoClubPage() {
  return <View style={styles.page} testID="Page.NoClub" />;
}

/**
 * "My club" of a coach who belongs to no club: an empty page, but with the header and its
 * menu button, so the coach is never left on a blank screen with no way out.
 */
export function NoClubNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        title: l.my_company,
        headerTitleAlign: 'center',
        headerTitleStyle: { color: headerButtonColor, fontWeight: 'bold' },
        headerShadowVisible: false,
        headerLeft: menu,
      }}
    >
      <Stack.Screen name="Company" component={NoClubPage} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor } });
