/*
 * Works out which club is meant, then hands that id to the screens of a native stack as their
 * initial params. The id may come from the outer route or from the prop, so the same stack serves
 * a link to some club as well as the coach's own.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Id } from '@data/me/types';
import { orangeHeaderOptions, transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { CompanyEdit } from '../pages/company/CompanyEdit';
import { CompanyHeaderRight } from '../pages/company/CompanyHeaderRight';
import { CompanyPage } from '../pages/company/CompanyPage';
import { CompanyPreferences } from '../pages/company/CompanyPreferences';
import { CompanyInvite } from '../pages/invitations/CompanyInvite';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and lose the stack's state.
 */
const Stack = createNativeStackNavigator();

export interface CompanyNavigatorProps {
  route?: RouteProp<ParamListBase>;
  company_id?: Id | null;
}

/** The params of the outer route without a nested target, which the stack reads for itself. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): Record<string, unknown> {
  const params = route?.params as
    { screen?: unknown; params?: Record<string, unknown>; [key: string]: unknown } | undefined;
  // With { screen: 'CompanyEdit', params: { company_id: 7 } } the result is { company_id: 7 }; a
  // target without inner params gives an empty object.
  if (params && typeof params.screen === 'string') return params.params ?? {};
  return params ?? {};
}

/** A club's stack: its page, edit screen, invitation and preferences. */
export function CompanyNavigator({ route, company_id }: CompanyNavigatorProps) {
  const outer = outerParamsOf(route);
  const routeId = outer.company_id as Id | undefined;
  // The route's id wins over the prop: 7 in the route and 3 in the prop give 7. A null route id
  // falls through to the prop.
  const companyId = routeId ?? company_id ?? undefined;
  // The id comes after the spread so that the resolved value replaces a null one from the route.
  const params = { ...outer, company_id: companyId };
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="Company"
        component={CompanyPage}
        initialParams={params}
        options={({ navigation }: { navigation: NavigationProp<ParamListBase> }) =>
          companyId === undefined || companyId === null
            ? {}
            : { headerRight: () => <CompanyHeaderRight id={companyId} navigation={navigation} /> }
        }
      />
      <Stack.Screen name="CompanyEdit" component={CompanyEdit} initialParams={params} />
      <Stack.Screen name="CompanyInvite" component={CompanyInvite} />
      <Stack.Screen
        name="CompanyPreferences"
        component={CompanyPreferences}
        initialParams={params}
        options={{ ...orangeHeaderOptions.navigationOptions, title: 'Company Preferences' }}
      />
    </Stack.Navigator>
  );
}
