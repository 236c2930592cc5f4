/*
 * Asks the server to text a code to the coach's phone, checks the code typed in, and moves on to
 * `LoginCertificationAgreement`. Mounting starts the resend lock and the first request together,
 * and an indicator covers the step until that request settles. A verified phone, an accepted code,
 * the skip link and a second use of the resend button all end in `goOn`, which leaves once. Refs
 * guard against repeated taps and completions, since state changes become visible only on the next
 * render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { IndicatorWithMessage } from '@components/widgets/IndicatorWithMessage';
import { analytics } from '@core/analytics';
import { failureMessage } from '@core/http/failureMessage';
import { statusOf } from '@core/http/requestProblem';
import { authDispatcher } from '@data/auth/authDispatcher';
import { mainBlackColor } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';
import { useIsMounted } from '../login/useIsMounted';
import { CodeConfirmation } from './CodeConfirmation';
import { LoginContainer } from './LoginContainer';
import { LoginNextButton } from './LoginNextButton';
import { LoginTitle } from './LoginTitle';
import type { OnBoardingStackParams } from './OnBoardingStackParams';
import { useOnboardingOpened } from './useOnboardingOpened';

type Props = NativeStackScreenProps<OnBoardingStackParams, 'LoginEnterCode'>;

/**
 * 60000 ms is one minute, counted from the sending of a request, not from its answer.
 */
export const RESEND_LOCK_MS = 60000;

/** Step 3: the SMS code that confirms the coach's phone; the coach may skip it. */
export function LoginEnterCode({ navigation }: Props) {
  // Holds the last completed code, not each keystroke, so Next can send it again after a failure.
  // While it is empty, Next does nothing.
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSendAgainEnabled, setIsSendAgainEnabled] = useState(false);
  // Turns true with the first accepted press of the resend button and stays so; from then on that
  // button leaves the step.
  const [isSkipEnabled, setIsSkipEnabled] = useState(false);
  const [error, setError] = useState('');
  // Starts true and is cleared once. A resend does not set it again, so the code field stays on
  // screen meanwhile.
  const [isChecking, setIsChecking] = useState(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One code check at a time, also when the code field completes twice in a row.
  const checking = useRef(false);
  // An answer and a tap can both ask to leave; only the first may dispatch the replace.
  const leaving = useRef(false);
  const pressedSendAgain = useRef(false);
  const isMounted = useIsMounted();
  const dispatch = useAppDispatch();
  useOnboardingOpened(3, 'LoginEnterCode');

  // Replacing this step keeps "back" from the statement on the contacts step.
  const goOn = useCallback(() => {
    if (leaving.current || !isMounted()) return;
    leaving.current = true;
    navigation.dispatch(StackActions.replace('LoginCertificationAgreement'));
  }, [isMounted, navigation]);

  // "I didn't receive code" waits a minute after each request; a new request restarts the wait.
  const startLock = useCallback(() => {
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      // Released together with enabling the button; if it stayed true, the enabled button would
      // ignore its next press.
      pressedSendAgain.current = false;
      setIsSendAgainEnabled(true);
    }, RESEND_LOCK_MS);
  }, []);

  const askForCode = useCallback(
    () =>
      dispatch(authDispatcher.verifyPhone())
        .then((answer: { isVerified?: boolean } | undefined) => {
          // Tracked for each answered request, resends included, also when the phone turns out to
          // be verified.
          analytics.track('SMS.RequestVerification');
          if (answer?.isVerified === true) goOn();
        })
        .catch((failure: unknown) => {
          // No code went out: say why, and let the coach ask again at once.
          if (!isMounted()) return;
          // The lock started with this request is dropped, or its timer would fire later and
          // release the guard in the middle of a newer press.
          if (lockTimer.current) clearTimeout(lockTimer.current);
          lockTimer.current = null;
          setError(failureMessage(failure));
          pressedSendAgain.current = false;
          setIsSendAgainEnabled(true);
        })
        .finally(() => {
          if (isMounted()) setIsChecking(false);
        }),
    [dispatch, goOn, isMounted],
  );

  // The callbacks keep their identity while `dispatch`, `navigation` and `isMounted` do, so this
  // runs once per visit; an unstable dependency would send another code. The cleanup stops the
  // timer from setting state after the step is gone.
  useEffect(() => {
    startLock();
    void askForCode();
    return () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    };
  }, [startLock, askForCode]);

  const requestCode = () => {
    setIsSendAgainEnabled(false);
    startLock();
    void askForCode();
  };

  const submit = async (value: string) => {
    if (!value || checking.current) return;
    checking.current = true;
    setIsLoading(true);
    setError('');
    try {
      await dispatch(authDispatcher.verifyPhoneCode(value));
      goOn();
    } catch (failure) {
      // Status 400 means the code was refused; other failures, such as a lost connection, get
      // their own wording.
      if (isMounted())
        setError(statusOf(failure) === 400 ? 'Invalid code.' : failureMessage(failure));
    } finally {
      checking.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  const onFill = (filled: string) => {
    setCode(filled);
    // The value is passed on directly, because `code` still holds the old one until the next
    // render.
    void submit(filled);
  };

  const onSendAgain = () => {
    // Two taps before the button redraws both see it enabled: the ref lets only one through.
    if (!isSendAgainEnabled || pressedSendAgain.current) return;
    pressedSendAgain.current = true;
    // With prompt answers: the step opens at 0 s, the button unlocks at 60 s and a press sends a
    // second code, it unlocks again at 120 s and the next press leaves.
    if (isSkipEnabled) {
      goOn();
      return;
    }
    setIsSkipEnabled(true);
    void requestCode();
  };

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (isChecking) return <IndicatorWithMessage message="Verifying phone number" />;

  return (
    <FooterLayout
      footer={
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isSendAgainEnabled }}
          disabled={!isSendAgainEnabled}
          onPress={onSendAgain}
          style={!isSendAgainEnabled && styles.faded}
        >
          <Text style={styles.sendAgain}>I didn&apos;t receive code</Text>
        </Pressable>
      }
    >
      <LoginContainer>
        <LoginTitle text="Enter the Code you received to your phone: " />
        <CodeConfirmation onFill={onFill} />
        <ErrorMessage message={error} center style={styles.error} />
        <LoginNextButton
          waiting={isLoading}
          onPress={() => void submit(code)}
          style={styles.next}
        />
        <Pressable accessibilityRole="button" onPress={goOn} style={styles.skip}>
          <Text style={styles.skipText}>skip</Text>
        </Pressable>
      </LoginContainer>
    </FooterLayout>
  );
}

/**
 * `next` sets 90%, which replaces the 85% default of `LoginNextButton`.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.1 },
  sendAgain: {
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: mainBlackColor,
    paddingVertical: 8,
  },
  // The error keeps its line while empty, so "Next" does not jump when a code is refused.
  error: { minHeight: 20, lineHeight: 20 },
  next: { width: '90%', marginTop: 80 },
  skip: { alignSelf: 'center', padding: 12 },
  skipText: { color: mainBlackColor, fontSize: fontSizes.body, textDecorationLine: 'underline' },
});
