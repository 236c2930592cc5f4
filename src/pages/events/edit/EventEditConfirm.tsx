/*
 * Previews the stored event with the edited fields laid over it, then sends the form to the
 * server. The form arrives finished through the route params and is not changed here. The outcome
 * of the dispatch decides what follows: success returns to the top of the stack, a rejection
 * becomes the text above the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { coachEventsDispatcher } from '@data/events/coachEventsDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectEventById, selectEventCompany } from '@store/events/eventsSelectors';
import { selectMeAvatarUrl } from '@store/me/meSelectors';
import { writeFailureText } from '../event/writeFailureText';
import type { EventsStackParamList } from '../EventsStackParams';
import { EventDescriptionText } from '../info/EventDescriptionText';
import { EventInfo } from '../info/EventInfo';

type Props = NativeStackScreenProps<EventsStackParamList, 'EventEditConfirm'>;

/** The last edit step: the event as it will look, and the save. */
export function EventEditConfirm({ route, navigation }: Props) {
  const { id, form } = route.params;
  const dispatch = useAppDispatch();
  const selectEvent = useMemo(() => selectEventById(id), [id]);
  const event = useAppSelector(selectEvent);
  const selectCompany = useMemo(() => selectEventCompany(event?.company_id), [event?.company_id]);
  const company = useAppSelector(selectCompany);
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const [isSaving, setSaving] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while isSaving is seen only after the next render. Two quick presses
  // could both read isSaving as false; the second one finds this already true.
  const running = useRef(false);

  // The form is spread last, so typed values win, and fields it lacks, such as company_id, come
  // from the stored event. A stored limit of 20 edited to null previews as null. A live event's
  // form has no location_formatted key, so the stored place shows through.
  const preview = useMemo(
    () => ({ ...event, ...form, description: form.description ?? undefined }),
    [event, form],
  );

  // The agenda is shown only once the server has the change: a refused save keeps the coach
  // here with the reason, and the steps behind keep what they typed.
  const handleEditEvent = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    setFailure('');
    try {
      // Awaited so that a rejection reaches the catch and popToTop runs only after success.
      await dispatch(coachEventsDispatcher.edit(form.id, form));
      navigation.popToTop();
    } catch (error) {
      setFailure(writeFailureText(error, 'Saving the changes'));
    } finally {
      // Runs after success and failure alike, so a refused save can be sent again.
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="Page.EventEditConfirm">
      <EventInfo event={preview} logo={company?.logo ?? avatarUrl} />
      <EventDescriptionText text={form.description ?? undefined} />
      <ErrorMessage message={failure} hideEmpty center />
      <ButtonOrange
        title="Save changes"
        onPress={handleEditEvent}
        waiting={isSaving}
        disabled={isSaving}
        style={styles.save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  save: { marginTop: 20 },
});
