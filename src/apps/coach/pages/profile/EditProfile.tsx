/*
 * Edits the coach's profile and contacts as two local copies and saves them together from a button
 * in the navigation header. Field changes touch the copies only, and the store is written through
 * `editProfile` when the header button calls `save`. A ref carries the newest copies to `save`, so
 * that the button need not be replaced at each keystroke. The photo head works apart from this: a
 * picked photo is queued at once and does not wait for the save.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EditProfileKeyboardView } from '@components/EditProfileKeyboardView';
import { FormComponents } from '@components/forms/FormComponents';
import { Forms } from '@components/forms/Forms';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { meDispatcher } from '@data/me/meDispatcher';
import type { UserContacts, UserProfile } from '@data/me/types';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { white } from '@elements/colors';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { Divider } from './Divider';
import { EditPictureHead } from './EditPictureHead';
import { EditProfileHeaderRight } from './ProfileSaveButton';

/**
 * The null row stands for no choice. A profile whose gender is undefined is shown on it too,
 * because the picker gets `profile.gender ?? null`.
 */
const genderOptions = [
  { value: null, label: '-' },
  { value: 'male' as const, label: 'male' },
  { value: 'female' as const, label: 'female' },
];

export interface EditProfileProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
}

/** The coach's personal details and contacts, and a new photo through the upload queue. */
export function EditProfile({ navigation }: EditProfileProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Copied once, on the first render. Later changes of the stored profile do not reach the form,
  // so they can't overwrite what is being typed.
  const [profile, setProfile] = useState<UserProfile>(() => ({ ...store.getState().me.profile }));
  const [contacts, setContacts] = useState<UserContacts>(() => ({
    ...store.getState().me.contacts,
  }));
  const [failure, setFailure] = useState('');
  // Holds the same two records as the state, for `save` to read. Reading the state directly would
  // make `save` depend on both records and change with each edit.
  const current = useRef({ profile, contacts });
  // Runs after each render in which a record changed, so the ref follows the state once the edit
  // is on screen.
  useEffect(() => {
    current.current = { profile, contacts };
  }, [profile, contacts]);

  // Keeps its identity as long as `dispatch` and `navigation` do, which in turn keeps the header
  // effect below from running on every edit.
  const save = useCallback(async () => {
    // An earlier failure is cleared first, so a retry does not run under the old message.
    setFailure('');
    try {
      // The screen closes only after this has resolved. If it rejects, `goBack` is skipped and the
      // edits stay in the form.
      await dispatch(meDispatcher.editProfile(current.current));
      navigation.goBack();
    } catch (error) {
      setFailure(`The profile was not saved. ${failureMessage(error)}`);
      // Thrown again so that the promise handed to the header button rejects too. Without this the
      // button would see a failed save as a finished one.
      throw error;
    }
  }, [dispatch, navigation]);

  useEffect(() => {
    // The button lives in the navigator's header, outside this component's own output, so it has
    // to be installed as an effect. It is set again only when `navigation` or `save` changes.
    navigation.setOptions({ headerRight: () => <EditProfileHeaderRight onSave={save} /> });
  }, [navigation, save]);

  // The generic key ties the value's type to the field, so a wrong pairing fails to compile. The
  // updater form builds on the latest record, which lets two changes in a row both survive.
  const setField = <K extends keyof UserProfile>(field: K, value: UserProfile[K]) =>
    setProfile((record) => ({ ...record, [field]: value }));
  // Separate from `setField` because contacts are a record of their own. The location belongs here
  // as well, although its input stands under "Personal details".
  const setContact = <K extends keyof UserContacts>(field: K, value: UserContacts[K]) =>
    setContacts((record) => ({ ...record, [field]: value }));

  return (
    <EditProfileKeyboardView offset={70}>
      <ScrollView style={styles.page} testID="Form.Profile">
        <EditPictureHead />
        <FailureLine message={failure} />
        <Divider title="Personal details" top={30} />
        <View style={styles.fields}>
          <FormComponents.FormInput
            label="First name"
            value={profile.first_name}
            onChange={(text) => setField('first_name', text)}
          />
          <FormComponents.FormInput
            label="Last name"
            value={profile.last_name}
            onChange={(text) => setField('last_name', text)}
          />
          <Forms.FormLocationPick
            label="Location"
            value={contacts.location as PlaceLocation | undefined}
            onChange={(place) =>
              setContact('location', place as unknown as UserContacts['location'])
            }
          />
          <FormComponents.FormPicker
            label="Gender"
            data={genderOptions}
            value={profile.gender ?? null}
            onChange={(value) => setField('gender', value)}
          />
          <FormComponents.FormDatePicker
            label="Birthday"
            value={profile.birthday}
            onChange={(day) => setField('birthday', day)}
          />
          <FormComponents.FormArea
            label="Summary"
            value={profile.summary}
            onChange={(text) => setField('summary', text)}
            style={styles.summary}
          />
        </View>
        <Divider title="Contact" top={30} />
        <View style={styles.fields}>
          <FormComponents.FormInput
            label="Email"
            value={contacts.email}
            onChange={(text) => setContact('email', text)}
          />
          <FormComponents.FormInput
            label="Phone"
            value={contacts.phone}
            onChange={(text) => setContact('phone', text)}
          />
        </View>
      </ScrollView>
    </EditProfileKeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  fields: { paddingHorizontal: 20, gap: 8, paddingBottom: 20 },
  summary: { minHeight: 200 },
});
