/*
 * Shows the form for one work experience entry, with its working state held by `useEntryForm`. The
 * stored entry is looked up once by the route's id, and edits flow back through `change`, or
 * through `setExperience` where two fields must move together. The current-role switch decides
 * whether the end of the period is a month picker or the fixed word "Present". The screen itself
 * keeps one more piece of state, which turns keyboard avoidance on while the email field has the
 * focus.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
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
import { meDispatcher } from '@data/me/meDispatcher';
import type { ExperienceEntry, Id } from '@data/me/types';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppStore } from '@store/hooks';
import { FormDelete } from './FormDelete';
import { EditExperienceHeaderRight } from './ProfileSaveButton';
import { currentMonth, experienceForm, storedEntry } from './profileForms';
import { useEntryForm } from './useEntryForm';

/**
 * The props are shared with the education form, which imports this type.
 */
export interface EditEntryProps {
  /**
   * Narrowed to two methods, so a caller or a test can pass a small object instead of a full
   * navigation object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
  /**
   * Both `params` and `id` may be absent, so the id is read with `?.`. Without a stored entry that
   * has an id, the form shows no delete row.
   */
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

/** Adds, changes or deletes one entry of the coach's work experience. */
export function EditExperience({ navigation, route }: EditEntryProps) {
  // The store object is taken instead of a selector, so the form does not render again when
  // unrelated state changes.
  const store = useAppStore();
  // Kept from the first render on. If the experience list in the store changes while the form is
  // open, the fields and the delete row still refer to the entry that was opened.
  const [stored] = useState(() => storedEntry(store.getState().me.experience, route.params?.id));
  // True only between focus and blur of the email input, the one field low enough in the form to
  // set it. The inputs at the top leave it false, so the page keeps its height while they are
  // edited.
  const [isAvoidingEnabled, setAvoidingEnabled] = useState(false);
  // `setEntry` is taken besides `change` because the switch writes `is_current` and `date_to` in
  // one update. Switching on leaves `date_to` as it is, though the screen shows "Present".
  // Switching off keeps a month that is there and fills an empty one with `currentMonth()`. So on
  // and off again brings back the earlier end month, while an entry that had none ends in the
  // current month.
  const {
    entry: experience,
    setEntry: setExperience,
    errors,
    change,
    failure,
    isLoading,
    handleConfirmDelete,
  } = useEntryForm<ExperienceEntry>({
    navigation,
    stored,
    start: experienceForm,
    required: ['company_name', 'position'],
    // Since switching to "Present" does not clear `date_to`, an entry can arrive here with
    // `is_current` true and an end month still set. Code that reads entries should look at
    // `is_current` first.
    save: (entry) => meDispatcher.saveExperience(entry),
    remove: (id) => meDispatcher.deleteExperience(id),
    noun: 'experience',
    HeaderRight: EditExperienceHeaderRight,
  });

  // The avoiding view has to wrap the scroll view: with "height" it shrinks itself, and the scroll
  // area inside shrinks with it. The offset of 50 is added to the keyboard's overlap. The spinner
  // replaces the delete row while `isLoading` is true, so no second request can start from there.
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
            onDelete={() => void handleConfirmDelete()}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `label` and `present` style the fixed "To" column, which stands in the place of the month picker
 * while the role is current.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { padding: 20, gap: 12, paddingBottom: 60 },
  label: { fontSize: fontSizes.body, color: textColor, marginBottom: 6 },
  present: { fontSize: fontSizes.large, color: textColor, paddingVertical: 10 },
  hint: { fontSize: fontSizes.small, color: textColor },
  spinner: { marginTop: 20 },
});
