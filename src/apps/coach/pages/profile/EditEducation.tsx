import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { FormComponents } from '@components/forms/FormComponents';
import { Forms } from '@components/forms/Forms';
import { failureMessage } from '@core/http/failureMessage';
import { meDispatcher } from '@data/me/meDispatcher';
import type { EducationEntry } from '@data/me/types';
import { textColor, white } from '@elements/colors';
import { useAppDispatch, useAppStore } from '@store/hooks';
import type { EditEntryProps } from './EditExperience';
import { FormDelete } from './FormDelete';
import { EditEducationHeaderRight } from './ProfileSaveButton';
import { checkRequired, educationForm, storedEntry, type FieldErrors } from './profileForms';

/** Adds, changes or deletes one entry of the coach's education. */
export function EditEducation({ navigation, route }: EditEntryProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [stored] = useState(() => storedEntry(store.getState().me.education, route.params?.id));
  const [education, setEducation] = useState<EducationEntry>(() => educationForm(stored));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const current = useRef(education);
  useEffect(() => {
    current.current = education;
  }, [education]);

  const change = <K extends keyof EducationEntry>(field: K, value: EducationEntry[K]) => {
    setEducation((entry) => ({ ...entry, [field]: value }));
    setErrors((all) => ({ ...all, [field]: undefined }));
  };

  const save = useCallback(async () => {
    setFailure('');
    const { entry, errors: found, isValid } = checkRequired(current.current, ['school', 'degree']);
    setEducation(entry);
    setErrors(found);
    if (!isValid) return;
    try {
      await dispatch(meDispatcher.saveEducation(entry));
      navigation.goBack();
    } catch (error) {
      setFailure(`The education was not saved. ${failureMessage(error)}`);
      throw error;
    }
  }, [dispatch, navigation]);

  useEffect(() => {
    navigation.setOptions({ headerRight: () => <EditEducationHeaderRight onSave={save} /> });
  }, [navigation, save]);

  const remove = async () => {
    if (stored?.id === undefined) return;
    setFailure('');
    setLoading(true);
    try {
      await dispatch(meDispatcher.deleteEducation(stored.id));
      navigation.goBack();
    } catch (error) {
      setFailure(`The education was not deleted. ${failureMessage(error)}`);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="Form.Education">
      <FailureLine message={failure} />
      <Forms.FormLabeled label="School">
        <Forms.FormInput
          accessibilityLabel="School"
          placeholder="National Academy of Sports Medicine"
          value={education.school}
          onChangeText={(text) => change('school', text)}
          errorMessage={errors.school}
        />
      </Forms.FormLabeled>
      <Forms.FormLabeled label="Degree or certification name">
        <Forms.FormInput
          accessibilityLabel="Degree or certification name"
          placeholder="Personal trainer"
          value={education.degree}
          onChangeText={(text) => change('degree', text)}
          errorMessage={errors.degree}
        />
      </Forms.FormLabeled>
      <FormComponents.Combined
        leftElement={
          <FormComponents.FormMonthPicker
            label="Start date"
            value={education.date_from}
            onChange={(month) => change('date_from', month)}
          />
        }
        rightElement={
          <FormComponents.FormMonthPicker
            label="End date"
            value={education.date_to}
            onChange={(month) => change('date_to', month)}
          />
        }
      />
      {isLoading ? (
        <ActivityIndicator size="large" color={textColor} style={styles.spinner} />
      ) : (
        <FormDelete
          visible={stored?.id !== undefined}
          title="Delete education"
          confirmText="Are you sure want to delete this education?"
          onDelete={() => void remove()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { padding: 20, gap: 12, paddingBottom: 60 },
  spinner: { marginTop: 20 },
});
