import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { notificationsActions } from '@data/notifications/notificationsActions';
import type { Notification } from '@data/notifications/types';
import { makeAppTestStore } from '@test/appTestStore';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { MyNotifications } from './MyNotifications';

/**
 * Created 90 seconds ago, which the row shows as "1min ago": whole minutes, rounded down. `extra`
 * comes last so that a test can override any default.
 */
const row = (id: number, extra: Partial<Notification> = {}): Notification => ({
  id,
  title: `Note ${id}`,
  body: `Body ${id}`,
  created_at: new Date(Date.now() - 90_000).toISOString(),
  ...extra,
});

/**
 * Plays the page that owns the expanded state, since the block only reports presses and is told
 * what to show.
 */
function Block() {
  const [more, setMore] = useState(false);
  return (
    <MyNotifications onPress={() => setMore((shown) => !shown)} showMoreNotifications={more} />
  );
}

/**
 * Prints the route name and params as text, so a test can check where a press led and with what.
 */
function Screen({ route }: { route: { name: string; params: unknown } }) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Sagas stay off so that only the actions dispatched here fill the store. `count` is independent
 * of the list's length.
 */
async function renderBlock(list: Notification[], count = 3) {
  const { store } = await makeAppTestStore({ runSagas: false });
  store.dispatch(meActions.setMyself({ user_id: 1, notification_count: count } as CurrentUser));
  store.dispatch(notificationsActions.set(list));
  await renderWithNavigation(<Block />, [{ name: 'TipsNavigator', component: Screen }], store);
  return store;
}

describe('the home page’s notification block', () => {
  // Five rows are one more than the folded block shows, the smallest list that needs the toggle.
  it('shows four rows and More, then all of them and Less', async () => {
    await renderBlock([1, 2, 3, 4, 5].map((id) => row(id)));
    expect(screen.getAllByTestId('Notification.Row')).toHaveLength(4);
    await fireEvent.press(screen.getByText('More '));
    expect(screen.getAllByTestId('Notification.Row')).toHaveLength(5);
    await fireEvent.press(screen.getByText('Less '));
    expect(screen.getAllByTestId('Notification.Row')).toHaveLength(4);
  });

  it('shows four rows without a toggle, and each row’s age', async () => {
    await renderBlock([1, 2, 3, 4].map((id) => row(id)));
    expect(screen.getAllByTestId('Notification.Row')).toHaveLength(4);
    expect(screen.queryByText('More ')).toBeNull();
    expect(screen.getAllByText('1min ago')).toHaveLength(4);
  });

  // The two halves are mirrored: a count of 0 hides the block although a row exists, while a count
  // of 2 with an empty list gives the card.
  it('is hidden while the coach’s count is 0, and is the trophy card once the list is empty', async () => {
    await renderBlock([row(1)], 0);
    expect(screen.queryByTestId('Notification.Row')).toBeNull();
    await renderBlock([], 2);
    expect(screen.getByText('You Are A Champion!')).toBeTruthy();
    expect(screen.getByText('You’ve completed all coaching notifications.')).toBeTruthy();
  });

  // The row has a title of its own as well as a tip, to prove that the tip heading replaces it.
  // The press must reach the nested `Tip` screen with the whole tip object.
  it('shows a tip with the lightbulb under the tip title, and opens the tip', async () => {
    const tip = { tip_id: 41, key: 'k', description: 'Water' };
    await renderBlock([
      row(1, { title: 'Own title', tip_id: 41, tip, action: 'TIP_NOTIFICATION' }),
    ]);
    expect(screen.getByTestId('Notification.Tip')).toBeTruthy();
    expect(screen.getByText("Vessa's Tip")).toBeTruthy();
    expect(screen.queryByText('Own title')).toBeNull();
    await fireEvent.press(screen.getByTestId('Notification.Open'));
    expect(
      await screen.findByText(
        `TipsNavigator ${JSON.stringify({ screen: 'Tip', params: { tip } })}`,
      ),
    ).toBeTruthy();
  });
});
