import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { FormComponents } from '@components/forms/FormComponents';
import { Forms } from '@components/forms/Forms';
import { failureMessage } from '@core/http/failureMessage';
import { meDispatcher } from '@data/me/meDispatcher';
import type { ExperienceEntry, Id } from '@data/me/types';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { FormDelete } from './FormDelete';
import { EditExperienceHeaderRight } from './ProfileSaveButton';
import {
  checkRequired,
  currentMonth,
  experienceForm,
  storedEntry,
  type FieldErrors,
} from './profileForms';

export interface EditEntryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

/** Adds, changes or deletes one entry of the coach's work experience. */
export function EditExperience({ navigation, route }: EditEntryProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [stored] = useState(() => storedEntry(store.getState().me.experience, route.params?.id));
  const [experience, setExperience] = useState<ExperienceEntry>(() => experienceForm(stored));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isLoading, setLoading] = useState(false);
  const [isAvoidingEnabled, setAvoidingEnabled] = useState(false);
  const [failure, setFailure] = useState('');
  const current = useRef(experience);
  useEffect(() => {
    current.current = experience;
  }, [experience]);

  const change = <K extends keyof ExperienceEntry>(field: K, value: ExperienceEntry[K]) => {
    setExperience((entry) => ({ ...entry, [field]: value }));
    setErrors((all) => ({ ...all, [field]: undefined }));
  };

  const save = useCallback(async () => {
    setFailure('');
    const {
      entry,
      errors: found,
      isValid,
    } = checkRequired(current.current, ['company_name', 'position']);
    setExperience(entry);
    setErrors(found);
    if (!isValid) return;
    try {
      await dispatch(meDispatcher.saveExperience(entry));
      navigation.goBack();
    } catch (error) {
      setFailure(`The experience was not saved. ${failureMessage(error)}`);
      throw error;
    }
  }, [dispatch, navigation]);

  useEffect(() => {
    navigation.setOptions({ headerRight: () => <EditExperienceHeaderRight onSave={save} /> });
  }, [navigation, save]);

  const remove = async () => {
    if (stored?.id === undefined) return;
    setFailure('');
    setLoading(true);
    try {
      await dispatch(meDispatcher.deleteExperience(stored.id));
      navigation.goBack();
    } catch (error) {
      setFailure(`The experience was not deleted. ${failureMessage(error)}`);
    } finally {
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior="height"
      keyboardVerticalOffset={50}
      enabled={isAvoidingEnabled}
    >
      <ScrollView contentContainerStyle={styles.form} testID="Form.Experience">
        <FailureLine message={failure} />
        <Forms.FormLabeled label="Position">
          <Forms.FormInput
            accessibilityLabel="Position"
            value={experience.position}
            onChangeText={(text) => change('position', text)}
            errorMessage={errors.position}
          />
        </Forms.FormLabeled>
        <Forms.FormLabeled label="Company name">
          <Forms.FormInput
            accessibilityLabel="Company name"
            value={experience.company_name}
            onChangeText={(text) => change('company_name', text)}
            errorMessage={errors.company_name}
          />
        </Forms.FormLabeled>
        <Forms.FormLocationPick
          label="Company location"
          value={experience.location as PlaceLocation | undefined}
          // A chosen place is kept as the search gave it.
          onChange={(place) => change('location', place as unknown as ExperienceEntry['location'])}
        />
        <FormComponents.Combined
          leftElement={
            <FormComponents.FormMonthPicker
              label="From"
              value={experience.date_from}
              onChange={(month) => change('date_from', month)}
            />
          }
          rightElement={
            experience.is_current ? (
              <View>
                <Text style={styles.label}>To</Text>
                <Text style={styles.present}>Present</Text>
              </View>
            ) : (
              <FormComponents.FormMonthPicker
                label="To"
                value={experience.date_to}
                onChange={(month) => change('date_to', month)}
              />
            )
          }
        />
        <FormComponents.FormSwitch
          label="I currently work in this role"
          value={experience.is_current}
          onChange={(value) =>
            setExperience((entry) => ({
              ...entry,
              is_current: value,
              // Back from "Present", the field shows a month again.
              date_to: value ? entry.date_to : entry.date_to || currentMonth(),
            }))
          }
        />
        <FormComponents.FormHeadline label="Optional" />
        <Text style={styles.hint}>
          Add company contact person’s email to make this experience verified and request a
          recommendation
        </Text>
        <Forms.FormLabeled label="Email">
          <Forms.FormInput
            accessibilityLabel="Email"
            value={experience.contact_email}
            onChangeText={(text) => change('contact_email', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            onFocus={() => setAvoidingEnabled(true)}
            onBlur={() => setAvoidingEnabled(false)}
          />
        </Forms.FormLabeled>
        {isLoading ? (
          <ActivityIndicator size="large" color={textColor} style={styles.spinner} />
        ) : (
          <FormDelete
            visible={stored?.id !== undefined}
            title="Delete experience"
            confirmText="Are you sure want to delete your experience?"
            onDelete={() => void remove()}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { padding: 20, gap: 12, paddingBottom: 60 },
  label: { fontSize: fontSizes.body, color: textColor, marginBottom: 6 },
  present: { fontSize: fontSizes.large, color: textColor, paddingVertical: 10 },
  hint: { fontSize: fontSizes.small, color: textColor },
  spinner: { marginTop: 20 },
});
