/*
 * Holds its own copy of the form, changes only the description, and passes the whole form to the
 * confirm step once descriptionError has no message for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { EditProfileKeyboardView } from '@components/EditProfileKeyboardView';
import { FormComponents } from '@components/forms/FormComponents';
import { ButtonOrange } from '@elements/ButtonOrange';
import { descriptionError } from '../create/descriptionRule';
import { descriptionStepStyles } from '../create/descriptionStepStyles';
import type { EventsStackParamList } from '../EventsStackParams';

type Props = NativeStackScreenProps<EventsStackParamList, 'EventEditDescription'>;

/** The second edit step: the event's description. */
export function EventEditDescription({ route, navigation }: Props) {
  // The params seed the state at the first render only. Typing changes this copy, not the params
  // or the first step's form.
  const [form, setForm] = useState(route.params.form);
  const [error, setError] = useState('');

  const onChange = (description: string) => {
    setForm((current) => ({ ...current, description }));
    setError('');
  };

  const handleNavigateNext = () => {
    // The returned text is both the message and the verdict: 'abc' gives a message and stays,
    // 'abcd' gives '' and moves on. An event stored without a description arrives as null, which
    // is refused too.
    const message = descriptionError(form.description);
    setError(message);
    if (!message) navigation.navigate('EventEditConfirm', { id: form.id, form });
  };

  return (
    <EditProfileKeyboardView offset={100}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{`Edit description for "${form.name}":`}</Text>
        <FormComponents.FormArea
          label="Description"
          value={form.description ?? ''}
          onChange={onChange}
          errorMessage={error}
        />
        <ButtonOrange title="Next" onPress={handleNavigateNext} />
      </ScrollView>
    </EditProfileKeyboardView>
  );
}

/**
 * The styles are shared with the create folder, so a change there shows here as well.
 */
const styles = descriptionStepStyles;
