/*
 * Lays out the store as a stack that starts at the category list, its first declared screen. The
 * outer route's params go only to the confirmation screen, as initial params; the screens before
 * it work from what they are navigated with. The playbook's details reuse PlaybookPage and add a
 * header button component of the store's own.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Id } from '@data/me/types';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { PlaybookPage } from '../pages/playbooks/PlaybookPage';
import { MarketCategories } from '../pages/store/MarketCategories';
import { MarketConfirmPayment } from '../pages/store/MarketConfirmPayment';
import { MarketPlaybooks } from '../pages/store/MarketPlaybooks';
import { StorePlaybookInfoHeaderRight } from '../pages/store/StorePlaybookInfoHeaderRight';

const Stack = createNativeStackNavigator();

/**
 * The param is optional, so the header below has to cope with a route that carries no playbook_id.
 */
type InfoRoute = RouteProp<ParamListBase> & { params?: { playbook_id?: Id } };

/** The playbook store, opened for one group: category, playbook, its page, confirmation. */
export function PlaybookStoreNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="StoreChooseCategory"
        component={MarketCategories}
        options={{ title: 'Choose a Category' }}
      />
      <Stack.Screen
        name="StoreChoosePlaybook"
        component={MarketPlaybooks}
        options={{ title: 'Choose Your Program' }}
      />
      <Stack.Screen
        name="StorePlaybookInfo"
        component={PlaybookPage}
        options={({
          navigation,
          route: info,
        }: {
          navigation: NavigationProp<ParamListBase>;
          route: InfoRoute;
        }) => ({
          // Drawn even without a playbook_id, in which case the component receives undefined. It
          // is also given the navigation object, so it can navigate from the header.
          headerRight: () => (
            <StorePlaybookInfoHeaderRight
              playbookId={info.params?.playbook_id}
              navigation={navigation}
            />
          ),
        })}
      />
      <Stack.Screen
        name="StoreConfirmPayment"
        component={MarketConfirmPayment}
        initialParams={route?.params as object | undefined}
      />
    </Stack.Navigator>
  );
}
