import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { recordingsActions } from '@data/recordings/recordingsActions';
import { eventsDispatcher } from '@data/events/eventsDispatcher';
import type { Event } from '@data/events/types';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  selectActiveRecording,
  selectEventsCalendar,
  selectEventsHaveAny,
  selectEventsList,
  selectEventsUnreadCount,
} from '@store/events/eventsSelectors';
import { Calendar } from './calendar/Calendar';
import type { MonthRequest } from './calendar/agendaDays';
import { EventSyncModal } from './EventSyncModal';
import { RecordingVideoModal } from './recordings/RecordingVideoModal';
import { UnreadCleaner } from './UnreadCleaner';

export interface EventsProps {
  calendarItem: (event: Event) => ReactElement | null;
  navigation: NavigationProp<ParamListBase>;
}

// A failed read shows nothing here: the agenda keeps what it had, and the next focus or month
// request reads again.
const quietly = (read: Promise<unknown>) => void read.catch(() => undefined);

/** The agenda with the coming events read again on every focus. */
export function Events({ calendarItem, navigation }: EventsProps) {
  const dispatch = useAppDispatch();
  const unreadCount = useAppSelector(selectEventsUnreadCount);
  const list = useAppSelector(selectEventsList);
  const calendar = useAppSelector(selectEventsCalendar);
  const hasEvents = useAppSelector(selectEventsHaveAny);
  const activeRecording = useAppSelector(selectActiveRecording);
  // The tab stays mounted behind other screens; its offer shows only while it is in view, so
  // it never stacks on the one the settings page opens.
  const isFocused = useIsFocused();

  // Every focus reads the coming events again, the first showing included (which, for a
  // screen whose code loads when opened, happens before a focus listener could be added).
  useFocusEffect(
    useCallback(() => quietly(dispatch(eventsDispatcher.getFutureEvents())), [dispatch]),
  );

  const onLoadMore = useCallback(
    (request: MonthRequest) =>
      quietly(dispatch(eventsDispatcher.getEventsPerMonth(request.timestamp))),
    [dispatch],
  );
  const onRead = useCallback(() => dispatch(eventsDispatcher.readEvents()), [dispatch]);
  const closeRecording = useCallback(() => dispatch(recordingsActions.resetActive()), [dispatch]);

  return (
    <>
      <Calendar
        events={list}
        calendar={calendar}
        renderCalendarItem={calendarItem}
        onLoadMore={onLoadMore}
      />
      <UnreadCleaner unread_count={unreadCount} onRead={onRead} />
      <EventSyncModal isVisible={hasEvents && isFocused} />
      {activeRecording ? (
        <RecordingVideoModal recording={activeRecording} onClose={closeRecording} />
      ) : null}
    </>
  );
}
