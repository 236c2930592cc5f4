/*
 * Shows the finished form as a preview and creates the event when the button is pressed. The form
 * comes from the route params and is not edited here; the club comes from the store, and the
 * signed-in user stands in as the coach. A successful create remembers the location and closes the
 * whole creation flow, while a failure leaves the page open with a message so the press can be
 * repeated.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { logger } from '@core/logger';
import { coachEventsActions } from '@data/events/coachEventsActions';
import { coachEventsDispatcher } from '@data/events/coachEventsDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectEventCompany } from '@store/events/eventsSelectors';
import { selectMe } from '@store/me/meSelectors';
import { writeFailureText } from '../event/writeFailureText';
import { EventDescriptionText } from '../info/EventDescriptionText';
import { EventInfo } from '../info/EventInfo';
import { formToCreate } from './eventCreateForm';
import type { EventCreateStackParamList } from './EventCreateStackParams';

type Props = NativeStackScreenProps<EventCreateStackParamList, 'EventCreateConfirm'>;

/** The last creation step: the event as members will see it, and the create button. */
export function EventCreateConfirm({ route, navigation }: Props) {
  const { form } = route.params;
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectMe);
  const selectCompany = useMemo(() => selectEventCompany(form.company_id), [form.company_id]);
  const company = useAppSelector(selectCompany);
  const [isActionPerforming, setActionPerforming] = useState(false);
  const [failure, setFailure] = useState('');
  // Presses while a create runs are ignored: each press that got through would make an event.
  const running = useRef(false);

  // Gives the form the shape EventInfo draws: a null club id becomes undefined, and the coach is
  // filled in from the user's own name and picture.
  const preview = useMemo(
    () => ({
      ...form,
      company_id: form.company_id ?? undefined,
      coach: { name: me.name, avatar_url: me.avatar_url },
    }),
    [form, me.name, me.avatar_url],
  );

  const handlePressCreate = async () => {
    // The ref changes at once, while isActionPerforming changes only with the next render, so a
    // second press in between is caught here.
    if (running.current) return;
    running.current = true;
    setActionPerforming(true);
    setFailure('');
    try {
      // The lines after this await run only if the create succeeded. A limit of null in the form
      // is posted as 0.
      await dispatch(coachEventsDispatcher.create(formToCreate(form)));
      dispatch(coachEventsActions.saveLocation(form.location_formatted));
      // The parent navigator goes back, which leaves all three steps; going back on this navigator
      // would only return to the description.
      navigation.getParent()?.goBack();
    } catch (error) {
      logger.error('EventSessionCreate#handlePressCreate', error);
      setFailure(writeFailureText(error, 'Creating the event'));
    } finally {
      // Released on success and failure alike; without this, one failed create would block each
      // later press.
      running.current = false;
      setActionPerforming(false);
    }
  };

  // The logo falls back with ||, so a club whose logo is an empty text shows the user's avatar as
  // well.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="Page.EventCreateConfirm">
      <EventInfo event={preview} logo={company?.logo || me.avatar_url} showRepeat />
      <EventDescriptionText text={form.description} />
      <ErrorMessage message={failure} hideEmpty center />
      <ButtonOrange
        title="Create Event"
        onPress={handlePressCreate}
        waiting={isActionPerforming}
        style={styles.create}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  create: { marginTop: 20 },
});
