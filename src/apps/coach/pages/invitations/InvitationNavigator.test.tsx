/*
 * Drives the invitation route from a home page with an "Open" button, so that there is a screen
 * beneath to return to. The tests cover accepting, a refused request, a group the coach already
 * has and a route opened without a link. Each checks both the screen and the stored deep link,
 * since closing the page and clearing the store go together.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ToastHost } from '@components/toast/ToastHost';
import { coreApi } from '@core/coreApi';
import { playbookInstanceActions } from '@data/playbookInstance/playbookInstanceActions';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { appActions } from '@store/app/appActions';
import { createAppStore } from '@store/rootStore';
import type { DeepLinkAction } from '@store/types';
import { deferred } from '@test/deferred';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { InvitationNavigator } from './InvitationNavigator';

jest.mock('@platform/analytics', () => jest.requireActual('@test/doubles/analytics'));

/**
 * 6001 is the link's own id, the one sent on "Accept". 505 is the group's id, the one compared
 * with the coach's groups.
 */
const INVITE: DeepLinkAction = {
  id: 6001,
  action: 'playbook_instance_coach_invite',
  inner_link: 'kelvoracoach://playbook-instance/505',
  company: { name: 'Northwind Freight' },
  instance: { name: 'Northwind Night Shift' },
  data: { playbook_instance_id: 505 },
};

/**
 * Sagas are off, so the state changes only through what the test and the screens dispatch. With
 * null the store holds no resolved link.
 */
function storeWith(action: DeepLinkAction | null) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  if (action) store.dispatch(appActions.setDeepLinkAction(action));
  return store;
}

/**
 * The toast host sits in the home page, beside the button, so a notice can be read after the
 * invitation has closed. The store is returned for checks on its state.
 */
async function openInvitation(store = storeWith(INVITE)) {
  await renderWithNavigation(
    <>
      <Text>Home page</Text>
      <OpenButton route="Invitation" params={{}} />
      <ToastHost />
    </>,
    [{ name: 'Invitation', component: InvitationNavigator }],
    store,
  );
  await userEvent.setup().press(screen.getByText('Open'));
  return store;
}

/**
 * Built from the company and instance names in INVITE.
 */
const line = 'Northwind Freight invited you to coach "Northwind Night Shift" group';

// Removes the API spies of the test before, so no earlier answer or call count leaks in.
beforeEach(() => jest.restoreAllMocks());

describe('the invitation', () => {
  it('names the club and the group; "Accept" uses the link once, goes back and clears it', async () => {
    // A promise the test settles by hand keeps the request pending, so the waiting state can be
    // checked before the answer arrives.
    const answer = deferred<Record<string, unknown>>();
    const use = jest.spyOn(coreApi, 'useDeepLink').mockReturnValue(answer.promise);
    const store = await openInvitation();
    expect(screen.getByText(line)).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByText('Accept'));
    // Waiting: the button shows a spinner and takes no press.
    expect(screen.queryByText('Accept')).toBeNull();
    // Resolved within `act`, so the updates that follow the answer are applied before the checks.
    await act(async () => answer.resolve({ success: true }));
    expect(use).toHaveBeenCalledTimes(1);
    expect(use).toHaveBeenCalledWith(6001, undefined);
    // Both the link and its resolved action must go; a leftover action would still describe an
    // invitation already used.
    expect(store.getState().app.deepLink).toBeNull();
    expect(store.getState().app.deepLinkAction).toBeNull();
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(screen.queryByText(line)).toBeNull();
  });

  it('a refused "Accept" says why and keeps the invitation open and stored', async () => {
    // The error has the shape of a failed HTTP request. The text expected below is the one for
    // status 500, not the error's own message.
    jest
      .spyOn(coreApi, 'useDeepLink')
      .mockRejectedValue(
        Object.assign(new Error('Request failed'), { response: { status: 500, data: {} } }),
      );
    const store = await openInvitation();
    await userEvent.setup().press(screen.getByText('Accept'));
    expect(
      screen.getByText('Something went wrong on our side. Please try again later.'),
    ).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
    // The untouched action is what allows another try from the same page.
    expect(store.getState().app.deepLinkAction).toEqual(INVITE);
  });

  it('closes at once with a notice when the coach already has the group', async () => {
    const store = storeWith(INVITE);
    // The group's id equals playbook_instance_id in INVITE, which marks the coach as already
    // inside.
    store.dispatch(
      playbookInstanceActions.set([{ id: 505, name: 'Northwind Night Shift' } as PlaybookInstance]),
    );
    await openInvitation(store);
    expect(await screen.findByText('You already inside this group!')).toBeTruthy();
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(store.getState().app.deepLink).toBeNull();
  });
});

// The page beneath must survive: finding "Open" again shows that only the invitation's own route
// was closed.
it('opened without a resolved link, closes itself and nothing beneath it', async () => {
  await openInvitation(storeWith(null));
  expect(await screen.findByText('Home page')).toBeTruthy();
  expect(screen.getByText('Open')).toBeTruthy();
});
