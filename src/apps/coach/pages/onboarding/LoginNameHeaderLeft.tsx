import { BackButtonLight } from '@navigators/BackButtonLight';
import { authDispatcher } from '@data/auth/authDispatcher';
import { useAppDispatch } from '@store/hooks';

/** The first step's back button: the only way out of the onboarding is to log out. */
export function LoginNameHeaderLeft() {
  const dispatch = useAppDispatch();
  return (
    <BackButtonLight
      onBack={() => void dispatch(authDispatcher.logOut('click back on contract'))}
    />
  );
}
