/*
 * Opens the club edit screen through real navigation and checks what picking a logo leaves in the
 * session's upload queue. The photo library double is set up before the press, so each test
 * decides whether the pick succeeds, is cancelled or is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { companyActions } from '@data/company/companyActions';
import type { Company } from '@data/company/types';
import { queueActionTypes } from '@data/session/queueActionTypes';
import { alert } from '@platform/alert';
import { createAppStore } from '@store/rootStore';
import { photoLibrary } from '@test/doubles/photoLibrary';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { CompanyEdit } from './CompanyEdit';

async function openEdit() {
  // The sagas stay off, so the tests read the queue as the screen left it.
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // The club must be in the store before the screen opens, since the screen renders nothing for an
  // id it cannot find.
  store.dispatch(companyActions.set([{ id: 11, name: 'Brightline Logistics' } as Company]));
  await renderWithNavigation(
    <OpenButton route="CompanyEdit" params={{ company_id: 11 }} />,
    [{ name: 'CompanyEdit', component: CompanyEdit }],
    store,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
  return store;
}

const pressLogo = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change the club logo' })));

afterEach(() => jest.restoreAllMocks());

describe('the club logo on the edit screen', () => {
  it('queues the picked picture for upload with the club id', async () => {
    photoLibrary.choose({ uri: 'file:///logo.jpg', width: 500, height: 500, type: 'image' });
    const store = await openEdit();
    await pressLogo();
    // Only the action, attachment and club id are compared; other fields of the queue entry may
    // vary.
    expect(store.getState().session.queue).toEqual([
      expect.objectContaining({
        action: queueActionTypes.SET_COMPANY_PICTURE,
        attachments: [{ uri: 'file:///logo.jpg', width: 500, height: 500, type: 'image' }],
        data: { company_id: 11 },
      }),
    ]);
  });

  // The third column is the notice expected: a cancelled pick stays silent, while a refusal is
  // told to the user.
  it.each([
    ['a cancelled pick', () => photoLibrary.cancel(), undefined],
    ['refused access', () => photoLibrary.refuse(), 'Photo library permission not granted'],
  ])('queues nothing after %s', async (_, arrange, told) => {
    arrange();
    // The replaced notice resolves at once, so the handler can finish without a dialog.
    const notice = jest.spyOn(alert, 'notice').mockResolvedValue(undefined);
    const store = await openEdit();
    await pressLogo();
    expect(store.getState().session.queue).toEqual([]);
    if (told) expect(notice).toHaveBeenCalledWith(told);
    else expect(notice).not.toHaveBeenCalled();
  });
});
