/*
 * Draws the head of an event screen from a record in which any field may be missing. Picture,
 * start, duration and repeat text are worked out first, and the lines then follow two habits:
 * coach, date and place stay in the layout with an empty value, while duration, repeat and limit
 * drop out. The live button works from the record passed in, but the share link receives just the
 * id and reads the event from the store.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Event } from '@data/events/types';
import { dividerGrey, textColor } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { fontSizes } from '@elements/sizes';
import { EventLiveButton, type LiveEvent } from '../live/EventLiveButton';
import { EventLiveLink } from '../live/EventLiveLink';
import { durationText } from './durationText';

/** A stored event, or the preview of one made from a form. */
export type EventInfoRecord = Partial<Event>;

export interface EventInfoProps {
  event: EventInfoRecord;
  logo?: string | null;
  /**
   * Left out, it counts as false and the repeat line is not drawn, even when the event has a
   * repeat.
   */
  showRepeat?: boolean;
  onShareLinkPress?: () => void;
  onLiveEventStart?: (event: LiveEvent) => void;
  /**
   * Without it the picture is drawn plain, with no touchable around it.
   */
  onImageClick?: () => void;
}

/**
 * Keys are the stored repeat values; one that is not listed here gives an empty text after the
 * "Repeat: " label.
 */
const REPEATS: Record<string, string> = { month: 'Every month', week: 'Every week' };

/**
 * The label is nested in the outer Text, so it turns bold while keeping the italic and size of the
 * line.
 */
function Line({ label, value }: { label?: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {value}
    </Text>
  );
}

/** The head of a screen that shows one event in full. */
export function EventInfo({
  event,
  logo,
  showRepeat,
  onShareLinkPress,
  onLiveEventStart,
  onImageClick,
}: EventInfoProps) {
  // Uses || and not ??, so an empty logo also falls through to the coach's avatar.
  const picture = logo || event.coach?.avatar_url || '';
  // dayjs(undefined) means the current moment, so a missing time must not reach it, or the card
  // would show today's date.
  const start = event.time ? dayjs(event.time) : undefined;
  // Accepts '60' as well as 60. A missing duration becomes NaN and null becomes 0; both are falsy,
  // which drops the line below.
  const duration = Number(event.duration);
  const repeat = event.repeat ? (REPEATS[event.repeat] ?? '') : '';

  const image = picture ? <ImageCircle url={picture} size={90} /> : null;

  return (
    <View style={styles.card} testID="EventInfo">
      {image && onImageClick ? (
        <TouchableOpacity onPress={onImageClick} accessibilityRole="imagebutton">
          {image}
        </TouchableOpacity>
      ) : (
        image
      )}
      <View style={styles.lines}>
        <View style={styles.header}>
          <Text style={styles.name}>{(event.name ?? '').toUpperCase()}</Text>
          <EventLiveButton
            event={
              event.id === undefined
                ? undefined
                : {
                    id: event.id,
                    workout_type: event.workout_type,
                    meeting_state: event.meeting_state,
                    zoom_meeting_id: event.zoom_meeting_id,
                  }
            }
            onEventStart={onLiveEventStart}
          />
        </View>
        <Line value={`With coach ${event.coach?.name ?? ''}`} />
        <Line value={start?.isValid() ? start.format('MMMM D YYYY - HH:mm') : ''} />
        <Line label="Place: " value={event.location_formatted ?? ''} />
        {duration ? <Line label="Duration: " value={durationText(duration)} /> : null}
        {showRepeat && event.repeat ? <Line label="Repeat: " value={repeat} /> : null}
        {event.participant_limit ? (
          <Line label="Limit: " value={String(event.participant_limit)} />
        ) : null}
        <EventLiveLink eventId={event.id} onShareLink={onShareLinkPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerGrey,
  },
  lines: { flex: 1, marginLeft: 14 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontWeight: 'bold', fontSize: fontSizes.large, color: textColor },
  line: { fontStyle: 'italic', color: textColor, fontSize: fontSizes.body, marginTop: 4 },
  label: { fontWeight: 'bold' },
});
