import { useEffect } from 'react';
import { LoginNavigator } from '@apps/coach/navigators/LoginNavigator';
import { useIsLoggedIn } from '@core/useIsLoggedIn';
import { selectAuthToken } from '@store/auth/authSelectors';
import { useAppSelector } from '@store/hooks';
import { selectIsContractSigned, selectMeUserId } from '@store/me/meSelectors';
import { lazyScreen } from './lazyScreen';

// The login screen is the first one every start draws (a saved session shows it until the
// current user is loaded), so only it is in the start-up bundle.
const OnBoardingNavigator = lazyScreen(
  () => import('@apps/coach/navigators/OnBoardingNavigator').then((m) => m.OnBoardingNavigator),
  'OnBoardingNavigator',
);
const MainStackNavigator = lazyScreen(
  () => import('./MainStackNavigator').then((m) => m.MainStackNavigator),
  'MainStackNavigator',
);

type RootStack = 'login' | 'onboarding' | 'main';

/**
 * The root switch. The three stacks are not routes: when the choice changes, the chosen stack
 * replaces the whole navigation state at its first route (a new key remounts it).
 */
export function RootNavigator() {
  const isLoggedIn = useIsLoggedIn();
  const isContractSigned = useAppSelector(selectIsContractSigned);
  const hasToken = Boolean(useAppSelector(selectAuthToken));
  const hasUser = useAppSelector(selectMeUserId) !== undefined;
  useEffect(() => {
    preloadStacks({ hasToken, hasUser, isContractSigned });
  }, [hasToken, hasUser, isContractSigned]);
  const stack: RootStack = !isLoggedIn ? 'login' : isContractSigned ? 'main' : 'onboarding';
  if (stack === 'login') return <LoginNavigator key={stack} />;
  if (stack === 'onboarding') return <OnBoardingNavigator key={stack} />;
  return <MainStackNavigator key={stack} />;
}

// A preload that fails is tried again when the stack opens, where a failure is shown.
function ignoreFailedPreload() {}

/**
 * With a saved session the stack that follows login is needed as soon as install is done: its
 * bundle loads meanwhile (App starts this right after the restore).
 */
export function preloadStacks(session: {
  hasToken: boolean;
  hasUser: boolean;
  isContractSigned: boolean;
}) {
  const { hasToken, hasUser, isContractSigned } = session;
  if (!hasToken) return;
  if (!hasUser || isContractSigned) MainStackNavigator.preload().catch(ignoreFailedPreload);
  if (!hasUser || !isContractSigned) OnBoardingNavigator.preload().catch(ignoreFailedPreload);
}
