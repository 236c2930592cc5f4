/*
 * Collects the coach's birthday, gender, country, city, phone and e-mail consent, and saves them
 * before the phone is confirmed. The form starts from the stored user details, field edits go
 * through `change`, and `onNext` checks the form, then either moves on without a request when
 * nothing changed or dispatches the save. The answer picks the next screen: a verified phone leads
 * to `LoginCertificationAgreement`, anything else to `LoginEnterCode`. A failed save keeps the
 * coach here, with a 409 shown under the phone field and other failures on the line below the
 * form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Forms } from '@components/forms/Forms';
import { FailureLine } from '@components/widgets/FailureLine';
import { HyperLink } from '@components/widgets/HyperLink';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { appConfig } from '@core/appConfig';
import { failureMessage } from '@core/http/failureMessage';
import { statusOf } from '@core/http/requestProblem';
import type { ContractContactsForm } from '@data/me/types';
import { meDispatcher } from '@data/me/meDispatcher';
import { white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeDetails } from '@store/me/meSelectors';
import { useIsMounted } from '../login/useIsMounted';
import { AgreeCheckBox } from './AgreeCheckBox';
import { BottomToast } from '@components/widgets/BottomToast';
import { checkContactsForm, contactsFormOf, type ContactsForm } from './contactsForm';
import { hasErrors, type FormErrors } from './FormErrors';
import { isDeepEqual } from './isDeepEqual';
import { LoginContainer } from './LoginContainer';
import { LoginNextButton } from './LoginNextButton';
import { LoginText } from './LoginText';
import { LoginTitle } from './LoginTitle';
import type { OnBoardingStackParams } from './OnBoardingStackParams';
import { useDebouncedScroll } from './useDebouncedScroll';
import { useOnboardingOpened } from './useOnboardingOpened';

type Props = NativeStackScreenProps<OnBoardingStackParams, 'LoginContacts'>;

/**
 * Shown under the phone field when the save is answered with status 409.
 */
export const PHONE_IN_USE = 'Phone already in use for different user';

/**
 * Picking '-' puts null in the form, so a gender already chosen can be taken back.
 */
const genderOptions = [
  { label: '-', value: null },
  { label: 'male', value: 'male' },
  { label: 'female', value: 'female' },
];

/** Step 2: birthday, gender, country, city and the phone number to confirm. */
export function LoginContacts({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectMeDetails);
  // The initialiser runs once, so `formInit` stays the baseline that `onNext` compares with, even
  // if the stored details change while the coach is typing.
  const [formInit] = useState(() => contactsFormOf(details));
  const [form, setForm] = useState<ContactsForm>(formInit);
  const [errors, setErrors] = useState<FormErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  // Null shows no toast. Otherwise the time of the last refusal doubles as the toast's key, so a
  // later refusal mounts a fresh `BottomToast` instead of reusing the old one.
  const [toastAt, setToastAt] = useState<number | null>(null);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while `isLoading` reaches the handler only with the next render;
  // without the ref two quick taps could both start a save.
  const saving = useRef(false);
  const isMounted = useIsMounted();
  const scrollRef = useRef<ScrollView>(null);
  const scrollTo = useDebouncedScroll(scrollRef);
  useOnboardingOpened(2, 'LoginContacts');

  // A change clears only its own field's error.
  const change =
    <K extends keyof ContactsForm>(key: K) =>
    (value: ContactsForm[K]) => {
      // The updater builds on the latest state, so two changes before a redraw, say country and
      // then city, both survive.
      setForm((current) => ({ ...current, [key]: value }));
      setFailure('');
      // Returning the same object when the field had no error gives React no new state to redraw
      // for.
      setErrors((current) => (current[key] ? { ...current, [key]: false } : current));
    };

  const onNext = async () => {
    if (saving.current) return;
    // The check comes before the comparison with `formInit`, so stored details that fail it cannot
    // pass just because they were left unchanged.
    const found = checkContactsForm(form);
    if (hasErrors(found)) {
      setErrors(found);
      if (found.is_update_sub) setToastAt(Date.now());
      return;
    }
    // The phone step asks the server itself whether the phone is confirmed already.
    if (isDeepEqual(form, formInit)) {
      navigation.navigate('LoginEnterCode');
      return;
    }
    saving.current = true;
    setIsLoading(true);
    setFailure('');
    try {
      // The check above has made every field of the form present.
      const answer = await dispatch(meDispatcher.saveContacts(form as ContractContactsForm));
      // Without this check a late answer would navigate although the coach had already left the
      // step. Only a strict true skips the code step; a missing answer or flag leads to
      // `LoginEnterCode`.
      if (isMounted()) {
        navigation.navigate(
          answer?.isPhoneVerified === true ? 'LoginCertificationAgreement' : 'LoginEnterCode',
        );
      }
    } catch (error) {
      if (!isMounted()) return;
      // A 409 is put down to the phone and joins the errors already held; a failure with another
      // status, or with none, goes to the failure line.
      if (statusOf(error) === 409) setErrors((current) => ({ ...current, phone: [PHONE_IN_USE] }));
      else setFailure(failureMessage(error));
    } finally {
      // Runs also after the early return in the catch, so the lock is released whether the save
      // worked or failed.
      saving.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  // The toast is a sibling of the layout, not part of its content, so it does not move with the
  // form. Null city and country are turned into empty strings for their inputs.
  return (
    <View style={styles.page}>
      <StatusBarNavigation backgroundColor={white} barStyle="light-content" />
      <FooterLayout
        ref={scrollRef}
        footer={<LoginNextButton waiting={isLoading} onPress={() => void onNext()} />}
      >
        <LoginContainer>
          <LoginTitle text="To sign up, you must be 18 or older." />
          <LoginText type="small" style={styles.note}>
            *Other people won’t see your birthday
          </LoginText>
          <View style={styles.fields}>
            <Forms.FormPicker
              data={genderOptions}
              value={form.gender}
              onChange={change('gender')}
              placeholder="Gender"
              textStyle={styles.bold}
              errorMessage={errors.gender || ''}
            />
            <Forms.FormDatePicker
              value={form.birthday}
              onChange={change('birthday')}
              placeholder="Birthday"
              errorMessage={errors.birthday || ''}
            />
            <Forms.FormCombined
              leftElement={
                <Forms.FormCountryPick
                  value={form.country}
                  onChange={change('country')}
                  placeholder="Country"
                  errorMessage={errors.country || ''}
                />
              }
              rightElement={
                <Forms.FormInput
                  value={form.city ?? ''}
                  onChangeText={change('city')}
                  placeholder="City"
                  errorMessage={errors.city || ''}
                  // The city sits low on the page: bring it above the keyboard.
                  onFocus={() => scrollTo(600)}
                />
              }
            />
            <Forms.FormPhoneInput
              value={form.phone}
              onChange={change('phone')}
              countryCode={form.country ?? ''}
              placeholder="Phone Number"
              errorMessage={errors.phone || ''}
            />
          </View>
          <View style={styles.agree}>
            <AgreeCheckBox
              accessibilityLabel="Receive emails and updates"
              checked={Boolean(form.is_update_sub)}
              isErrored={Boolean(errors.is_update_sub)}
              onPress={() => change('is_update_sub')(!form.is_update_sub)}
            />
            <LoginText type="small" style={styles.agreeText}>
              {
                'I agree to receive emails and updates from Kelvora and acknowledge that I have read the '
              }
              <HyperLink url={appConfig.privatePolicyLink} text="Privacy Policy" />
              {', and agree to the '}
              <HyperLink url={appConfig.termsOfUseLink} text="Terms of Use" />
              {'.'}
            </LoginText>
          </View>
          <FailureLine message={failure} />
        </LoginContainer>
      </FooterLayout>
      {toastAt !== null ? <BottomToast key={toastAt} message="Checkbox is required" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { marginBottom: 16, color: '#6f6f6f' },
  fields: { gap: 12 },
  bold: { fontWeight: 'bold' },
  agree: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginVertical: 20 },
  agreeText: { flex: 1 },
});
