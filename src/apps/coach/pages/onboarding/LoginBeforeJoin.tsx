/*
 * Shows the pledge with two buttons and runs one signing request at a time. "Accept" dispatches
 * the request and, on success, moves on to the welcome page; on failure a message appears above
 * the buttons and the page stays usable. A ref and a state both track the running request: the ref
 * guards the handlers, the state drives what the buttons show. After the request, navigation and
 * state updates go through `isMounted`, because the page may be gone by then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { HyperLink } from '@components/widgets/HyperLink';
import { appConfig } from '@core/appConfig';
import { failureMessage } from '@core/http/failureMessage';
import { meDispatcher } from '@data/me/meDispatcher';
import { lightGrey } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch } from '@store/hooks';
import { useIsMounted } from '../login/useIsMounted';
import { LoginContainer } from './LoginContainer';
import { LoginNextButton } from './LoginNextButton';
import { LoginText } from './LoginText';
import { LoginTitle } from './LoginTitle';
import type { OnBoardingStackParams } from './OnBoardingStackParams';
import { useOnboardingOpened } from './useOnboardingOpened';

type Props = NativeStackScreenProps<OnBoardingStackParams, 'LoginBeforeJoin'>;

/** Step 5: the community pledge; "Accept" signs the contract on the server. */
export function LoginBeforeJoin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while `isLoading` reaches the handlers only with the next render; two
  // presses within one render would both see `false` in the state.
  const signing = useRef(false);
  const isMounted = useIsMounted();
  useOnboardingOpened(5, 'LoginBeforeJoin');

  const onAccept = async () => {
    if (signing.current) return;
    signing.current = true;
    setIsLoading(true);
    // Clears an earlier message, so a retry doesn't run under the old error.
    setFailure('');
    try {
      // Awaited before navigating, so a rejected request skips the welcome page and lands in the
      // catch.
      await dispatch(meDispatcher.signContact());
      if (isMounted()) navigation.navigate('LoginCongrats');
    } catch (error) {
      // The page stays as it was; "Accept" can be pressed again.
      if (isMounted()) setFailure(failureMessage(error));
    } finally {
      // Released on success and failure alike, mounted or not; left set, it would keep both
      // handlers from doing anything.
      signing.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  return (
    <FooterLayout
      footer={
        <View>
          <FailureLine message={failure} />
          <LoginNextButton title="Accept" waiting={isLoading} onPress={() => void onAccept()} />
          {/* Declining signs nothing and takes the coach back to the statement. While an
              acceptance is on its way it cannot be taken back, so "Decline" waits for it. */}
          <LoginNextButton
            title="Decline"
            disabled={isLoading}
            onPress={() => {
              // Checks the ref as well as `disabled`, since a press can arrive before the render
              // that disables the button.
              if (!signing.current) navigation.goBack();
            }}
            style={styles.decline}
          />
        </View>
      }
    >
      <LoginContainer>
        <LoginTitle text="Before you join" />
        <LoginText>
          {
            'Kelvora Club is a community where everyone belongs. I commit to treat every member, coach and company in the Kelvora Club community with respect, and to include everyone regardless of race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation or age. I will coach without judgement or bias and help make every group a safe place to move. By pressing Accept I agree to the Kelvora Club '
          }
          <HyperLink url={appConfig.termsOfUseLink} text="Terms of Service" />
          {/* A space after the comma, or the two links run together into one word. */}
          {', '}
          <HyperLink
            url={appConfig.privatePolicyLink}
            text="Terms of Payment and Nondiscrimination Policy."
          />
        </LoginText>
      </LoginContainer>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  decline: { marginTop: 20, backgroundColor: lightGrey },
});
