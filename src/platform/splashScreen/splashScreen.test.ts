/*
 * Loads the phone module inside the test, because loading it is what holds the launch screen, and
 * then hides twice.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('the launch screen on phones', () => {
  it('stays up from load until the app hides it, and a failed hide stays quiet', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { splashScreen } = require('./index') as typeof import('./index');
    expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();

    // Only the first hide fails; the second shows that a failure does not block later ones.
    jest.mocked(ExpoSplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    splashScreen.hide();
    splashScreen.hide();
    // Lets the rejection reach its handler before the test goes on.
    await Promise.resolve();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(2);
  });
});
