/*
 * Draws one event as a pressable card: a date plate on top, then a picture beside the name, group
 * and place, and at the bottom the participants and the recording length. The event arrives as a
 * prop, while its club, its group and the user's own avatar are looked up in the store by
 * selectors. A press on the card goes up to the parent through onOpenEvent, whereas a start from
 * the live button is dispatched from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { coachEventsDispatcher } from '@data/events/coachEventsDispatcher';
import type { Event } from '@data/events/types';
import { cardShadowColor, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { fontSizes, radii } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl } from '@store/me/meSelectors';
import { selectEventCompany, selectEventPlaybookInstance } from '@store/events/eventsSelectors';
import { EventLiveButton, type LiveEvent } from '../live/EventLiveButton';
import { CalendarItemDate } from './CalendarItemDate';
import { CalendarItemParticipantCount } from './CalendarItemParticipantCount';
import { recordingMinutes } from './calendarLabels';

/**
 * Shared by the minutes text and the camera icon so that the two read as one mark.
 */
const RECORDING_BLUE = '#3c70aa';

export interface CalendarEventItemProps {
  event: Event;
  onOpenEvent: (event: Event) => void;
}

/** One event as a card of the agenda; a press opens it, the live label starts its meeting. */
function CalendarEventItemView({ event, onOpenEvent }: CalendarEventItemProps) {
  const dispatch = useAppDispatch();
  // The factory builds a selector for one club id, so it is kept until the id changes and
  // useAppSelector gets the same function on each render in between. The group selector below
  // works the same way.
  const selectCompany = useMemo(() => selectEventCompany(event.company_id), [event.company_id]);
  const selectGroup = useMemo(
    () => selectEventPlaybookInstance(event.playbook_instance_id),
    [event.playbook_instance_id],
  );
  const company = useAppSelector(selectCompany);
  const group = useAppSelector(selectGroup);
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const startLive = useCallback(
    (live: LiveEvent) => {
      // The empty catch keeps a failed start from becoming an unhandled rejection; the card itself
      // shows nothing about it.
      dispatch(coachEventsDispatcher.handleLiveEventStart(live.id)).catch(() => undefined);
    },
    [dispatch],
  );

  // A stored club stands for the event even without a logo (its placeholder picture then).
  const picture = company ? (company.logo ?? '') : avatarUrl;
  // A stored group wins, with an empty line if it has no name. Without a group the club's name is
  // used, and || also lets an empty name fall through to "company", which is drawn as "COMPANY".
  const groupLine = group ? (group.name ?? '') : company?.name || 'company';
  // With no duration, or 0, the bottom row leaves the recording out, so this 0 is not drawn. A
  // duration of 90 seconds is 1.5 minutes and reads "2mins".
  const minutes = event.recording_duration ? recordingMinutes(event.recording_duration) : 0;

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onOpenEvent(event)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={event.name}
      testID={`CalendarEventItem.${String(event.id)}`}
    >
      <CalendarItemDate event={event} />
      <View style={styles.row}>
        <ImageCircle url={picture} size={80} type={company ? 'company' : undefined} />
        <View style={styles.lines}>
          <View style={styles.title}>
            <Text style={styles.name} numberOfLines={2}>
              {event.name}
            </Text>
            <EventLiveButton event={event} onEventStart={startLive} />
          </View>
          <Text style={styles.group}>{groupLine.toUpperCase()}</Text>
          <Text style={styles.place}>
            {event.location_formatted} / {event.time_formatted ?? event.time}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <CalendarItemParticipantCount event={event} />
        {event.recording_duration ? (
          <View style={styles.recording}>
            <Text style={styles.minutes}> {minutes}mins</Text>
            <MaterialIcons name="videocam" size={18} color={RECORDING_BLUE} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A redraw of the parent reaches the card only if event or onOpenEvent is a new reference, so the
 * parent should keep one onOpenEvent function between renders. Store changes still redraw it
 * through the selectors.
 */
export const CalendarEventItem = memo(CalendarEventItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: radii.large,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: cardShadowColor,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: fontSizes.large, color: textColor, flexShrink: 1 },
  group: { fontSize: fontSizes.fine, color: '#777', marginTop: 4 },
  place: { fontSize: fontSizes.small, color: textColor, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  recording: { flexDirection: 'row', alignItems: 'center' },
  minutes: { fontWeight: 'bold', color: RECORDING_BLUE, fontSize: fontSizes.small },
});
