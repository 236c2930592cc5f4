import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { fontSizes } from '@elements/sizes';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { OfferChatIcon } from './OfferChatIcon';
import { OfferPage } from './OfferPage';
import type { OfferPageParams } from './offerRoutes';
import { OffersList } from './OffersList';

type MarketPlaceParamList = {
  OffersList: undefined;
  OfferPage: OfferPageParams;
};

const Stack = createNativeStackNavigator<MarketPlaceParamList>();

// Every screen of the job offers carries the same title, a little larger than the black set's.
const workOffers: NativeStackNavigationOptions = {
  ...blackHeaderOptions.navigationOptions,
  title: 'Work offers',
  headerTitleStyle: {
    ...blackHeaderOptions.navigationOptions.headerTitleStyle,
    fontSize: fontSizes.body,
  },
};

export interface MarketPlaceNavigatorProps {
  initialRouteName?: keyof MarketPlaceParamList;
  offerPageParams?: OfferPageParams;
}

/** The job market behind the drawer's "Jobs": the offers, and one offer's page. */
export function MarketPlaceNavigator({
  initialRouteName = 'OffersList',
  offerPageParams = {},
}: MarketPlaceNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={workOffers}>
      {/* The list sets its own header right: the job-search switch, which reports to it. */}
      <Stack.Screen name="OffersList" component={OffersList} />
      <Stack.Screen
        name="OfferPage"
        component={OfferPage}
        initialParams={offerPageParams}
        options={{ headerRight: () => <OfferChatIcon /> }}
      />
    </Stack.Navigator>
  );
}
