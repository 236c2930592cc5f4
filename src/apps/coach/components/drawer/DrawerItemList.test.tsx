/*
 * Checks which routes the drawer list shows and which action a press sends. A hand-made drawer
 * state with a mocked navigation object stands in for a real drawer, so the tests read the
 * dispatched action directly instead of watching a screen change.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerItemList } from './DrawerItemList';

const routeNames = ['PROFILE', 'AboutMe', 'MarketPlace', 'ReportNavigator'];
/**
 * The trailing spaces are part of the labels, so comparisons must allow for them.
 */
const labels: Record<string, string | undefined> = {
  AboutMe: 'Profile ',
  MarketPlace: 'Jobs ',
};

/**
 * The focused route is chosen by name: 'AboutMe' gives index 1, and the list compares that index
 * with each route's position. A name outside routeNames would give -1 and leave no route focused.
 */
function drawerProps(focusedName: string) {
  const routes = routeNames.map((name) => ({ key: `${name}-key`, name }));
  const state = {
    key: 'drawer-key',
    index: routeNames.indexOf(focusedName),
    routeNames,
    routes,
    type: 'drawer',
    stale: false,
    history: [],
    default: 'closed',
  } as unknown as DrawerContentComponentProps['state'];
  // Keyed by route key, such as 'AboutMe-key', because the list looks up options by key and not by
  // name.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          drawerLabel: labels[route.name],
          // The issue report has only a title: the label falls back to it.
          title: route.name === 'ReportNavigator' ? 'report issue ' : undefined,
        },
      },
    ]),
  ) as unknown as DrawerContentComponentProps['descriptors'];
  const navigation = { dispatch: jest.fn(), emit: jest.fn(() => ({})) };
  return {
    state,
    descriptors,
    navigation: navigation as unknown as DrawerContentComponentProps['navigation'],
    dispatch: navigation.dispatch,
  };
}

async function showList(focusedName: string) {
  const props = drawerProps(focusedName);
  await render(
    <NavigationContainer>
      <DrawerItemList {...props} hiddenRoutes={['PROFILE']} />
    </NavigationContainer>,
  );
  // Handing back the props gives each test the dispatch mock of its own render.
  return props;
}

describe('the drawer list', () => {
  it('lists every route but the hidden ones, in order, by label, title or name', async () => {
    await showList('PROFILE');
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The pattern matches any text of at least one character. The raw children are read here, so
    // the trailing spaces have to be trimmed by hand.
    const shown = screen.getAllByText(/./).map((text) => String(text.props.children).trim());
    expect(shown).toEqual(['Profile', 'Jobs', 'report issue']);
  });

  it('closes the drawer when the route already shown is pressed', async () => {
    const { dispatch } = await showList('AboutMe');
    await fireEvent.press(screen.getByText('Profile'));
    // An exact match: closing carries nothing but its type and the drawer's key as target.
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLOSE_DRAWER', target: 'drawer-key' });
  });

  it('opens another route through the drawer itself, not a nested stack of the same name', async () => {
    const { dispatch } = await showList('PROFILE');
    await fireEvent.press(screen.getByText('Jobs'));
    // A partial match, so further fields that the navigation library puts in the action do not
    // matter.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MarketPlace' }),
        target: 'drawer-key',
      }),
    );
  });
});
