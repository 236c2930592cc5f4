import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { CompanyFeedPage } from './CompanyFeedPage';
import { FeedCreatePost } from './create/FeedCreatePost';
import { FeedPostPage } from './post/FeedPostPage';

const Stack = createNativeStackNavigator();

/**
 * The outer params without a nested target, which the stack reads for itself. A target that
 * also names the club (a push opening a post over its feed) keeps the club for the feed.
 */
function feedParamsOf(route: RouteProp<ParamListBase> | undefined): object | undefined {
  const params = route?.params as { screen?: unknown; company_id?: unknown } | undefined;
  if (!params || typeof params.screen !== 'string') return params;
  return params.company_id === undefined ? undefined : { company_id: params.company_id };
}

/**
 * The club feed's stack: the feed, post creation and the post page. Opened with
 * {screen: "FeedPost", params: {post_id}} it shows the post page alone.
 */
export function FeedNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen name="Feed" component={CompanyFeedPage} initialParams={feedParamsOf(route)} />
      <Stack.Screen name="FeedPostCreate" component={FeedCreatePost} />
      <Stack.Screen name="FeedPost" component={FeedPostPage} />
    </Stack.Navigator>
  );
}
