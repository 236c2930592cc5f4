/*
 * Shows the form for one education entry and leaves its working state to `useEntryForm`. The
 * stored entry is looked up once by the route's id and handed to the hook along with the save and
 * remove calls. Typed text and picked months go back through `change`, and the hook's entry,
 * errors and failure text feed the fields. Deleting passes through the question of `FormDelete`
 * before `handleConfirmDelete` runs.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { FormComponents } from '@components/forms/FormComponents';
import { Forms } from '@components/forms/Forms';
import { meDispatcher } from '@data/me/meDispatcher';
import type { EducationEntry } from '@data/me/types';
import { textColor, white } from '@elements/colors';
import { useAppStore } from '@store/hooks';
import type { EditEntryProps } from './EditExperience';
import { FormDelete } from './FormDelete';
import { EditEducationHeaderRight } from './ProfileSaveButton';
import { educationForm, storedEntry } from './profileForms';
import { useEntryForm } from './useEntryForm';

/** Adds, changes or deletes one entry of the coach's education. */
export function EditEducation({ navigation, route }: EditEntryProps) {
  const store = useAppStore();
  // The lookup runs on the first render only and has no setter. A later change of the store's
  // education list therefore neither replaces the entry under edit nor flips the delete row.
  const [stored] = useState(() => storedEntry(store.getState().me.education, route.params?.id));
  // The two required names are also the two inputs that get an `errorMessage`. A further required
  // field needs its own `errorMessage` below, or its error would have no place to show.
  const {
    entry: education,
    errors,
    change,
    failure,
    isLoading,
    handleConfirmDelete,
  } = useEntryForm<EducationEntry>({
    navigation,
    stored,
    start: educationForm,
    required: ['school', 'degree'],
    // Receives the whole entry, while `remove` below gets just the id. Both return what the
    // dispatcher makes and dispatch nothing themselves.
    save: (entry) => meDispatcher.saveEducation(entry),
    remove: (id) => meDispatcher.deleteEducation(id),
    noun: 'education',
    HeaderRight: EditEducationHeaderRight,
  });

  // The spinner takes the place of the delete row while `isLoading` is true, so a delete can't be
  // started then. The row also needs a stored entry with an id, which keeps it off the form of a
  // new entry.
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
          onDelete={() => void handleConfirmDelete()}
        />
      )}
    </ScrollView>
  );
}

/**
 * The deeper bottom padding, 60 against 20 on the other sides, leaves room to scroll the last row
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { padding: 20, gap: 12, paddingBottom: 60 },
  spinner: { marginTop: 20 },
});
