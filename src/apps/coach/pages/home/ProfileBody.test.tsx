/*
 * Renders the home body over a restored store and checks which list it shows, how the cells are
 * named and ordered, and where a press leads. The rendering tests go through renderHome, which
 * dispatches the data before it renders, so the component finds it on the first draw. The ordering
 * helper is tested on its own at the end, with entries that carry no creation time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Company } from '@data/company/types';
import { companyActions } from '@data/company/companyActions';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { meConnectionsActions } from '@data/meConnections/meConnectionsActions';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { orderInstancesByCreation } from './PlaybookInstancesList';
import { ProfileBody } from './ProfileBody';

/**
 * The company_id of the signed-in coach unless a case passes another; clubs and groups with this
 * id count as the coach's own.
 */
const OWN = 11;

/**
 * Rights default to none, so a case holds only those it names. `extra` is spread last and can
 * override the fields before it: club(12, [], { unread_count: 3 }) is "Club 12" without rights and
 * with three unread.
 */
const club = (id: number, permissions: string[] = [], extra: Partial<Company> = {}): Company => ({
  id,
  name: `Club ${id}`,
  permissions,
  ...extra,
});

/**
 * Belongs to the own club unless a third argument names another one.
 */
const group = (id: number, created_at: string, company_id = OWN): PlaybookInstance => ({
  id,
  name: `Group ${id}`,
  company_id,
  created_at,
});

async function renderHome({
  companyId = OWN as number | null,
  clubs = [] as Company[],
  groups = [] as PlaybookInstance[],
}) {
  const { store } = await makeRestoredStore({
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // The cast admits a partial user: the tests need only the id and the own club, which is null for
  // a coach without one.
  store.dispatch(meActions.setMyself({ user_id: 101, company_id: companyId } as CurrentUser));
  store.dispatch(meConnectionsActions.setCompanies(clubs));
  for (const entry of clubs) {
    store.dispatch(companyActions.setCompany(entry));
    // The unread count of a club comes from its own read, not from the club record.
    if (entry.unread_count) {
      // Skipped for a count of 0 as well as for a missing one.
      store.dispatch(companyActions.setFeedUnreadCount(entry.id, entry.unread_count));
    }
  }
  store.dispatch(meConnectionsActions.setInstances(groups));
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <ProfileBody navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * ScrollerCell puts the name into its text's test id, such as "Cell.Company.Club 12". The pattern
 * asks for a dot after the prefix, so the card itself, plain "Cell.Company", is not matched. A
 * string given to replace escapes only the first dot, which is enough for prefixes with a single
 * one. The names come back in drawn order, or as an empty array when no cell is drawn.
 */
const cellNames = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID.replace('.', '\\.')}\\.`))
    .map((node) => String(node.props.children));

describe('the coach home lists', () => {
  it.each([
    // [case, own club id, clubs, add group shown, invite shown]
    ['no club at all', null, [], false, false],
    ['one other club without rights', OWN, [club(12)], false, false],
    [
      'one other club that lets the coach create groups',
      OWN,
      [club(12, ['CREATE_GROUP'])],
      true,
      false,
    ],
    ['the own club without rights', OWN, [club(OWN)], true, false],
    ['the own club that lets the coach invite', OWN, [club(OWN, ['INVITE_EMPLOYEE'])], true, true],
  ] as const)('%s', async (_case, companyId, clubs, addGroup, invite) => {
    // `as const` makes the lists in the table readonly, so a copy is passed where a plain array is
    // expected.
    await renderHome({ companyId, clubs: [...clubs] });
    // With fewer than two clubs the group list is drawn even when it has no groups, so its title
    // is expected in each case.
    expect(screen.getByText('My Groups:')).toBeTruthy();
    expect(screen.queryByTestId('ScrollerCell.AddGroup') !== null).toBe(addGroup);
    expect(screen.queryByText('Invite') !== null).toBe(invite);
  });

  it('lists the own club’s groups newest first, later of equal times first, and opens them', async () => {
    const { navigation } = await renderHome({
      clubs: [club(OWN, ['INVITE_EMPLOYEE'])],
      groups: [
        group(1, '2026-10-01T08:00:00Z'),
        group(2, '2026-11-01T08:00:00Z'),
        group(3, '2026-10-01T08:00:00Z'),
        group(4, '2026-12-01T08:00:00Z', 12),
      ],
    });
    // Group 4 is the newest but belongs to club 12, so it is left out. Groups 1 and 3 share a
    // time, and 3 comes first because it stands later in the input.
    expect(cellNames('Cell.PlaybookInstance')).toEqual(['Group 2', 'Group 3', 'Group 1']);
    await fireEvent.press(screen.getByText('Group 3'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaybookInstance', { id: 3 });
    // `navigate` is a mock, so the page stays mounted and the next presses can use the same
    // render.
    await fireEvent.press(screen.getByText('Add Group'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaybookInstance', {
      screen: 'PlaybookInstanceCreate',
      params: { company_id: OWN },
    });
    await fireEvent.press(screen.getByText('Invite'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyInvite', { id: OWN });
  });

  it('shows the clubs in place of the groups for a coach of two clubs, the own first as "My Club"', async () => {
    // The own club is passed second, so its first place in the result can't come from the input
    // order. The group is there to show that it gives way to the clubs.
    const { navigation } = await renderHome({
      clubs: [club(12, [], { unread_count: 3 }), club(OWN, [], { unread_count: 0 })],
      groups: [group(1, '2026-10-01T08:00:00Z')],
    });
    expect(screen.queryByText('My Groups:')).toBeNull();
    expect(screen.getByText('My Companies:')).toBeTruthy();
    expect(cellNames('Cell.Company')).toEqual(['My Club', 'Club 12']);
    const cells = screen.getAllByTestId('Cell.Company');
    // `within` ties the badge to its card: cells[1] is club 12 with three unread, cells[0] the own
    // club with none.
    expect(within(cells[1]).getByLabelText('3 unread')).toBeTruthy();
    expect(within(cells[0]).queryByLabelText(/unread/)).toBeNull();
    await fireEvent.press(screen.getByText('Club 12'));
    expect(navigation.navigate).toHaveBeenCalledWith('Company', { company_id: 12 });
  });
});

describe('the group order', () => {
  it('keeps groups without a time after the dated ones, reversed among themselves', () => {
    // The dated groups come out as 4 (February), then 2 (January). The undated 1 and 3 follow in
    // reverse input order, as 3, 1.
    const order = orderInstancesByCreation([
      { id: 1 },
      group(2, '2026-01-01'),
      { id: 3 },
      group(4, '2026-02-01'),
    ]).map((entry) => entry.id);
    expect(order).toEqual([4, 2, 3, 1]);
  });
});
