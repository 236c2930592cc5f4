/*
 * Asks for the event's description and adds it to the form from the first step. The text is kept
 * in local state and joins the form only when Next passes the description rule.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { EditProfileKeyboardView } from '@components/EditProfileKeyboardView';
import { FormComponents } from '@components/forms/FormComponents';
import { ButtonOrange } from '@elements/ButtonOrange';
import { descriptionError } from './descriptionRule';
import { descriptionStepStyles as styles } from './descriptionStepStyles';
import type { EventCreateStackParamList } from './EventCreateStackParams';

type Props = NativeStackScreenProps<EventCreateStackParamList, 'EventDescription'>;

/** The second creation step: what the group should know about the event. */
export function EventDescription({ route, navigation }: Props) {
  const { form } = route.params;
  // A missing description becomes an empty text, so leaving the field blank yields the length
  // message and not "fill Custom instruction".
  const [description, setDescription] = useState(form.description ?? '');
  const [error, setError] = useState('');

  const handleNavigateNext = () => {
    const message = descriptionError(description);
    // Set on success too, which clears an old message. "Run" with 3 letters is refused, "Yoga"
    // with 4 passes.
    setError(message);
    // The form is copied with the new text, leaving the one in this step's params unchanged.
    if (!message) navigation.navigate('EventCreateConfirm', { form: { ...form, description } });
  };

  return (
    <EditProfileKeyboardView offset={100}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{`Tell your group more about "${form.name}":`}</Text>
        <FormComponents.FormArea
          label="Description"
          value={description}
          onChange={setDescription}
          errorMessage={error}
        />
        <ButtonOrange title="Next" onPress={handleNavigateNext} />
      </ScrollView>
    </EditProfileKeyboardView>
  );
}
