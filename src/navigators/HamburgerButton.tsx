import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { headerButtonColor } from '@elements/colors';
import { NavigationButtonCore } from './NavigationButtonCore';

/** The menu button at the left of the home tab's header; opens the enclosing drawer. */
export function HamburgerButton() {
  const navigation = useNavigation();
  return (
    <NavigationButtonCore
      accessibilityLabel="Show navigation menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Ionicons name="menu" size={28} color={headerButtonColor} />
    </NavigationButtonCore>
  );
}
