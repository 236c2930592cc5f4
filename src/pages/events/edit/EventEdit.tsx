/*
 * Copies a stored event into local form state, lets the coach change it field by field, and hands
 * the checked form to the description step. The store only seeds the form; edits stay in this
 * component until Next is pressed. Next runs eventEditErrors over the whole form, and only an
 * empty result navigates on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormComponents } from '@components/forms/FormComponents';
import { Forms } from '@components/forms/Forms';
import { ButtonOrange } from '@elements/ButtonOrange';
import { useAppSelector } from '@store/hooks';
import { selectEventById } from '@store/events/eventsSelectors';
import { errorBorderIf } from '../create/errorBorder';
import { RepeatAndLimitPickers } from '../create/RepeatAndLimitPickers';
import type { EventsStackParamList } from '../EventsStackParams';
import {
  eventEditErrors,
  eventEditFormOf,
  type EventEditErrors,
  type EventEditField,
  type EventEditForm,
} from './eventEditForm';

type EventEditProps = NativeStackScreenProps<EventsStackParamList, 'EventEdit'>;

/** The first edit step: name, place, time, repeat and participant limit of a stored event. */
export function EventEdit({ route, navigation }: EventEditProps) {
  const id = route.params?.id;
  const selectEvent = useMemo(() => selectEventById(id), [id]);
  const event = useAppSelector(selectEvent);
  // Made once: later changes of the stored event do not overwrite what the coach typed.
  const [form, setForm] = useState<EventEditForm | undefined>(() =>
    event ? eventEditFormOf(event) : undefined,
  );
  const [errors, setErrors] = useState<EventEditErrors>({});

  // Without a stored event at the first render there is no form, so nothing is drawn. Hooks must
  // stay above this return, because React needs the same ones in the same order at each render.
  if (!form) return null;

  // Makes one setter per field: change('name') takes a string, change('participant_limit') a
  // number or null.
  const change =
    <K extends keyof EventEditForm>(key: K) =>
    (value: EventEditForm[K]) => {
      // The updater merges into the latest form, so two changes made before a render both survive.
      setForm((current) => (current ? { ...current, [key]: value } : current));
      // Typing drops the field's old message at once; the field is judged again only on Next.
      setErrors((current) => ({ ...current, [key as EventEditField]: undefined }));
    };

  const handleNavigateNext = () => {
    // The fresh result is counted, not the errors state, which still has its old value here and
    // may hold keys set to undefined. Name 'Yo' with a valid time and place gives one key, so the
    // page stays.
    const failed = eventEditErrors(form);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    navigation.navigate('EventEditDescription', { form });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormComponents.FormInput
        label="Event Name"
        value={form.name}
        onChange={change('name')}
        errorMessage={errors.name}
        inputStyle={errorBorderIf(errors.name)}
      />
      {form.location_formatted !== undefined ? (
        <FormComponents.FormInputAutocomplete
          label="Location"
          data={[]}
          value={form.location_formatted}
          onChange={change('location_formatted')}
          errorMessage={errors.location_formatted}
          inputStyle={errorBorderIf(errors.location_formatted)}
        />
      ) : null}
      <Forms.FormNativeCalendarPicker
        value={form.time}
        placeholder="choose date"
        onChange={change('time')}
        errorMessage={errors.time}
      />
      <RepeatAndLimitPickers
        repeat={form.repeat}
        participantLimit={form.participant_limit}
        onRepeatChange={change('repeat')}
        onLimitChange={change('participant_limit')}
      />
      <ButtonOrange title="Next" onPress={handleNavigateNext} style={styles.next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  next: { marginTop: 20 },
});
