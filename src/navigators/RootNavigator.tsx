import { LoginNavigator } from '@apps/coach/navigators/LoginNavigator';
import { OnBoardingNavigator } from '@apps/coach/navigators/OnBoardingNavigator';
import { useIsLoggedIn } from '@core/useIsLoggedIn';
import { useAppSelector } from '@store/hooks';
import { selectIsContractSigned } from '@store/me/meSelectors';
import { MainStackNavigator } from './MainStackNavigator';

type RootStack = 'login' | 'onboarding' | 'main';

/**
 * The root switch. The three stacks are not routes: when the choice changes, the chosen stack
 * replaces the whole navigation state at its first route (a new key remounts it).
 */
export function RootNavigator() {
  const isLoggedIn = useIsLoggedIn();
  const isContractSigned = useAppSelector(selectIsContractSigned);
  const stack: RootStack = !isLoggedIn ? 'login' : isContractSigned ? 'main' : 'onboarding';
  if (stack === 'login') return <LoginNavigator key={stack} />;
  if (stack === 'onboarding') return <OnBoardingNavigator key={stack} />;
  return <MainStackNavigator key={stack} />;
}
