/*
 * Lets the coach confirm or correct first name, last name and e-mail, with an optional consent to
 * promotional messages. The form is filled from the stored user, and `onNext` checks it, then
 * either goes straight to `LoginContacts` when nothing changed or saves it first. Navigation waits
 * for the save, and a failure keeps the typed form and shows its reason below. The saved answer is
 * not read here: only success or failure steers the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Forms } from '@components/forms/Forms';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import type { ContractProfileForm } from '@data/me/types';
import { meDispatcher } from '@data/me/meDispatcher';
import { mainBlackColor } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl, selectMeDetails, selectMeName } from '@store/me/meSelectors';
import { CoachLoginHeader } from '../login/CoachLoginHeader';
import { useIsMounted } from '../login/useIsMounted';
import { AgreeCheckBox } from './AgreeCheckBox';
import { hasErrors, type FormErrors } from './FormErrors';
import { isDeepEqual } from './isDeepEqual';
import { LoginContainer } from './LoginContainer';
import { LoginNextButton } from './LoginNextButton';
import { LoginText } from './LoginText';
import { checkNameForm, nameFormOf, type NameForm } from './nameForm';
import type { OnBoardingStackParams } from './OnBoardingStackParams';
import { useDebouncedScroll } from './useDebouncedScroll';
import { useOnboardingOpened } from './useOnboardingOpened';

type Props = NativeStackScreenProps<OnBoardingStackParams, 'LoginSelectName'>;

/** Step 1: the coach's name and e-mail. */
export function LoginSelectName({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectMeDetails);
  // May be empty; the header then gets undefined instead of an image address.
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const name = useAppSelector(selectMeName);
  // Filled once: later changes of the stored user do not overwrite what is being typed.
  const [formInit] = useState(() => nameFormOf(details));
  // Starts as the very object kept in `formInit`; edits make copies, so the baseline stays intact
  // for the comparison in `onNext`.
  const [form, setForm] = useState<NameForm>(formInit);
  const [errors, setErrors] = useState<FormErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState('');
  // Blocks a second save at once; `isLoading` only redraws the button, and two taps in the same
  // render would both still read it as false.
  const saving = useRef(false);
  const isMounted = useIsMounted();
  const scrollRef = useRef<ScrollView>(null);
  const scrollTo = useDebouncedScroll(scrollRef);
  useOnboardingOpened(1, 'LoginSelectName');

  // Returns a handler bound to one field. An edit clears all errors, not just its own field's, and
  // the next press of Next finds again those that remain.
  const change = (key: keyof NameForm) => (text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    setErrors({});
    setFailure('');
  };

  const onNext = async () => {
    if (saving.current) return;
    // Checked before the comparison, so an untouched form with an empty e-mail is refused instead
    // of passing as unchanged.
    const found = checkNameForm(form);
    if (hasErrors(found)) {
      setErrors(found);
      return;
    }
    // With nothing to save, the step goes on without a request, and so also without a connection.
    if (isDeepEqual(form, formInit)) {
      navigation.navigate('LoginContacts');
      return;
    }
    saving.current = true;
    setIsLoading(true);
    // Removes the reason of an earlier failed try, so it does not stand beside a save in progress.
    setFailure('');
    try {
      // Sent as filled: a null name stays null, an absent flag stays absent.
      await dispatch(meDispatcher.saveProfile(form as ContractProfileForm));
      // The coach may have left while the save was running; a late answer must not push the next
      // step then.
      if (isMounted()) navigation.navigate('LoginContacts');
    } catch (error) {
      // The form stays as typed; Next tries again.
      if (isMounted()) setFailure(failureMessage(error));
    } finally {
      // Released even when the screen is gone or the save failed; otherwise Next would stay dead
      // after a first failure.
      saving.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  // Adds 100 to the position an input reports, and counts a missing one as 0: 250 scrolls to 350,
  // undefined to 100.
  const onScrollTo = (y?: number) => scrollTo((y ?? 0) + 100);

  // Names may be null in the form, and the `?? ''` gives the inputs an empty string while the form
  // itself keeps the null for saving. A missing name in the greeting leaves just "Hi, ".
  return (
    <FooterLayout
      ref={scrollRef}
      footer={<LoginNextButton waiting={isLoading} onPress={() => void onNext()} />}
    >
      <CoachLoginHeader
        imageUrl={avatarUrl || undefined}
        titleText={[`Hi, ${name ?? ''}`]}
        text={['It`s very nice to meet you']}
      />
      <LoginContainer>
        <Text style={styles.heading}>Create a new account</Text>
        <View style={styles.fields}>
          <Forms.FormInput
            placeholder="First name"
            value={form.first_name ?? ''}
            onChangeText={change('first_name')}
            errorMessage={errors.first_name || ''}
            onScrollTo={onScrollTo}
            autoComplete="given-name"
          />
          <Forms.FormInput
            placeholder="Last name"
            value={form.last_name ?? ''}
            onChangeText={change('last_name')}
            errorMessage={errors.last_name || ''}
            onScrollTo={onScrollTo}
            autoComplete="family-name"
          />
          <Forms.FormInput
            placeholder="Email"
            value={form.email}
            onChangeText={change('email')}
            errorMessage={errors.email || ''}
            onScrollTo={onScrollTo}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
        </View>
        <View style={styles.agree}>
          <AgreeCheckBox
            accessibilityLabel="Receive promotional information"
            checked={Boolean(form.is_promotional_enabled)}
            onPress={() => {
              // Toggles from the latest state, and an absent flag counts as off: the first press
              // makes it true, the second false.
              setForm((current) => ({
                ...current,
                is_promotional_enabled: !current.is_promotional_enabled,
              }));
              setErrors({});
            }}
          />
          <LoginText type="small" style={styles.agreeText}>
            I would like to receive promotional information from kelvora via email and sms. You can
            opt out of receiving these at any time by changing your account settings
          </LoginText>
        </View>
        <FailureLine message={failure} />
      </LoginContainer>
    </FooterLayout>
  );
}

/**
 * `agreeText` takes the width that the checkbox leaves, so the long consent text wraps beside it.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: mainBlackColor,
    marginTop: 50,
    marginBottom: 16,
  },
  fields: { gap: 12 },
  agree: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 20,
    marginBottom: 20,
  },
  agreeText: { flex: 1 },
});
