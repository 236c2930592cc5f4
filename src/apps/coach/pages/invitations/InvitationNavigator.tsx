import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { selectDeepLinkAction } from '@store/app/appSelectors';
import { useAppSelector } from '@store/hooks';
import { InvitePlaybookInstanceMatch } from './match/InvitePlaybookInstanceMatch';

const Stack = createNativeStackNavigator();

/**
 * The main-stack route "Invitation": the invitation of the resolved link. Opened without one
 * it closes itself, once, and only while its route is still open, so the screen beneath
 * stays when "Accept" has closed it already.
 */
export function InvitationNavigator() {
  const navigation = useNavigation();
  const route = useRoute();
  const deepLinkAction = useAppSelector(selectDeepLinkAction);
  const closed = useRef(false);
  // The stack stays drawn while the route closes, once it was drawn.
  const [wasShown, setWasShown] = useState(Boolean(deepLinkAction));
  if (deepLinkAction && !wasShown) setWasShown(true);

  useEffect(() => {
    if (deepLinkAction || closed.current) return;
    closed.current = true;
    const isOpen = navigation.getState()?.routes.some((r) => r.key === route.key);
    if (isOpen) navigation.goBack();
  }, [deepLinkAction, navigation, route.key]);

  if (!wasShown) return null;
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name={InvitePlaybookInstanceMatch.routeName}
        component={InvitePlaybookInstanceMatch}
      />
    </Stack.Navigator>
  );
}
