/*
 * Builds the stack for one group and passes the outer route's params on to the screens that can
 * open first. The group page and the creation screen get those params as initial values; the other
 * screens depend on the params they are navigated with. Headers are transparent by default, and
 * most inner screens replace that with the orange set.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Id } from '@data/me/types';
import { orangeHeaderOptions, transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { PlaybookInstanceInvite } from '../pages/invitations/PlaybookInstanceInvite';
import { PlaybookInstanceInviteCoach } from '../pages/invitations/PlaybookInstanceInviteCoach';
import { PlaybookInstanceAddCoach } from '../pages/playbookInstance/PlaybookInstanceAddCoach';
import { PlaybookInstanceCoaches } from '../pages/playbookInstance/PlaybookInstanceCoaches';
import { PlaybookInstanceCreate } from '../pages/playbookInstance/PlaybookInstanceCreate';
import { PlaybookInstanceEdit } from '../pages/playbookInstance/PlaybookInstanceEdit';
import { PlaybookInstanceHeaderActions } from '../pages/playbookInstance/PlaybookInstanceHeaderActions';
import { PlaybookInstancePage } from '../pages/playbookInstance/PlaybookInstancePage';
import { PlaybookInstanceProgramModes } from '../pages/playbookInstance/PlaybookInstanceProgramModes';

const Stack = createNativeStackNavigator();

/** The params of the outer route without a nested target, which the stack reads for itself. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): Record<string, unknown> {
  // Both shapes arrive here: plain params for this stack, or a nested target with the wanted
  // screen's name in screen and its params one level down.
  const params = route?.params as
    { screen?: unknown; params?: Record<string, unknown>; [key: string]: unknown } | undefined;
  // For { screen: 'PlaybookInstanceEdit', params: { id: 7 } } this gives { id: 7 }, so the screen
  // name does not leak into the pages' params. A target without params gives an empty object.
  if (params && typeof params.screen === 'string') return params.params ?? {};
  // Plain params such as { id: 7 } pass through unchanged, and a missing route gives an empty
  // object.
  return params ?? {};
}

/**
 * The title key is left out when no title is given, because an explicit undefined would overwrite
 * a title held by the shared options.
 */
const orange = (title?: string) => ({
  ...orangeHeaderOptions.navigationOptions,
  ...(title === undefined ? {} : { title }),
});

type PageRoute = RouteProp<ParamListBase> & { params?: { id?: Id } };

/** A group's stack: its page, creation, edit, invitations, coaches and program modes. */
export function PlaybookInstanceNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  const outer = outerParamsOf(route);
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="PlaybookInstance"
        component={PlaybookInstancePage}
        initialParams={outer}
        options={({
          navigation,
          route: page,
        }: {
          navigation: NavigationProp<ParamListBase>;
          route: PageRoute;
        }) => {
          // The options are a function because the id belongs to the page's own route, which can
          // carry other params than the outer one.
          const id = page.params?.id;
          // Without an id the header gets no actions. The test is against undefined, so an id of 0
          // still counts.
          return id === undefined
            ? {}
            : {
                headerRight: () => (
                  <PlaybookInstanceHeaderActions id={id} navigation={navigation} />
                ),
              };
        }}
      />
      <Stack.Screen
        name="PlaybookInstanceCreate"
        component={PlaybookInstanceCreate}
        initialParams={outer}
        options={orange()}
      />
      <Stack.Screen
        name="PlaybookInstanceInvite"
        component={PlaybookInstanceInvite}
        options={orange('Invite Members')}
      />
      <Stack.Screen
        name="PlaybookInstanceEdit"
        component={PlaybookInstanceEdit}
        options={{ title: 'Group Edit' }}
      />
      <Stack.Screen
        name="PlaybookInstanceAddCoach"
        component={PlaybookInstanceAddCoach}
        options={orange('Add Coach')}
      />
      <Stack.Screen
        name="PlaybookInstanceInviteCoach"
        component={PlaybookInstanceInviteCoach}
        options={orange('Invite Coach')}
      />
      <Stack.Screen
        name="PlaybookInstanceProgramModes"
        component={PlaybookInstanceProgramModes}
        options={orange('Program Modes')}
      />
      <Stack.Screen
        name="PlaybookInstanceCoaches"
        component={PlaybookInstanceCoaches}
        options={orange('Manage Coaches')}
      />
    </Stack.Navigator>
  );
}
