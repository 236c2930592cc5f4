/*
 * Checks the cast button against a stubbed Google Cast layer and a real app store without sagas.
 * Availability comes from the stub, while the running session comes from the store, so each test
 * sets up the first through the render helper and the second by dispatching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appActions } from '@store/app/appActions';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { ChromeCast } from './ChromeCast';

const mockCast = { isAvailable: false, showDevicePicker: jest.fn(async () => undefined) };
jest.mock('@platform/googleCast', () => ({
  // A getter puts off reading mockCast until the component asks for it. Jest hoists this factory
  // above the const, so reading it earlier could meet an uninitialised variable.
  get googleCast() {
    return mockCast;
  },
}));

async function renderCast(available: boolean) {
  // Set before the render, because ChromeCast reads the flag while rendering and a later change to
  // this plain object would not redraw it.
  mockCast.isAvailable = available;
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  await render(
    <Provider store={store}>
      <ChromeCast />
    </Provider>,
  );
  return store;
}

const expectIconColour = (color: string) =>
  expect(screen.getByTestId('Cast.Icon')).toHaveStyle({ color });

describe('the cast button of a task', () => {
  it('shows nothing where the phone cannot cast (iPhones, Android without Play Services)', async () => {
    await renderCast(false);
    expect(screen.queryByLabelText('Cast')).toBeNull();
  });

  it('turns blue while a Chromecast session runs, and opens the device chooser', async () => {
    const store = await renderCast(true);
    expectIconColour('#333');
    await act(async () => {
      store.dispatch(appActions.setChromeCastStatus(true));
    });
    expectIconColour('#3859aa');
    await fireEvent.press(screen.getByLabelText('Cast'));
    expect(mockCast.showDevicePicker).toHaveBeenCalledTimes(1);
  });
});
