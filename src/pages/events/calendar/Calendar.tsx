import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { EventBusListener } from '@components/eventBus/EventBusListener';
import { EVENTS } from '@components/eventBus/eventBus';
import type { Event, EventsByDay } from '@data/events/types';
import { AgendaView, type AgendaHandle } from './AgendaView';
import { localDayKey, todayInUtc, type MonthRequest } from './agendaDays';

export interface CalendarProps {
  /** The stored events by id. */
  events: Record<string, Event>;
  calendar: EventsByDay;
  onLoadMore: (request: MonthRequest) => void;
  renderCalendarItem: (event: Event) => ReactElement | null;
}

const renderEmptyDate = () => <View style={{ height: 14 }} />;
const rowHasChanged = (a: Event, b: Event) => a !== b;

/** The events agenda: months load as they come into view; the header icon brings back today. */
export function Calendar({ events, calendar, onLoadMore, renderCalendarItem }: CalendarProps) {
  const agenda = useRef<AgendaHandle>(null);
  const isInitialLoad = useRef(true);
  const [today] = useState(() => localDayKey(Date.now()));
  const [emptyDayItems, setEmptyDayItems] = useState<EventsByDay>(() => ({ [today]: [] }));

  const items = useMemo(() => ({ ...emptyDayItems, ...calendar }), [emptyDayItems, calendar]);

  const loadItemsForMonth = useCallback(
    (request: MonthRequest) => {
      // The first month in the agenda's life is asked from today in UTC.
      const asked = isInitialLoad.current ? todayInUtc() : request;
      isInitialLoad.current = false;
      onLoadMore(asked);
    },
    [onLoadMore],
  );

  const handleDayChange = useCallback(
    (day: MonthRequest) => {
      // The chosen date itself: the request's instant is that date's start in UTC, which west
      // of UTC is still the evening before.
      const key = day.dateString;
      if (calendar[key] || emptyDayItems[key]) return;
      // A day without an entry shows as an empty day, not as a day still loading.
      setEmptyDayItems((current) => ({ ...current, [key]: [] }));
    },
    [calendar, emptyDayItems],
  );

  // Rows draw the latest full record; a copy whose event left the list draws nothing.
  const renderItem = useCallback(
    (copy: Event) => {
      const event = events[String(copy.id)];
      return event ? renderCalendarItem(event) : null;
    },
    [events, renderCalendarItem],
  );

  const handleGoToCurrent = useCallback(() => agenda.current?.chooseDay(new Date()), []);

  return (
    <>
      <EventBusListener event={EVENTS.AGENDA_GO_TO_CURRENT} onFire={handleGoToCurrent} />
      <AgendaView
        ref={agenda}
        items={items}
        selected={today}
        renderItem={renderItem}
        renderEmptyDate={renderEmptyDate}
        loadItemsForMonth={loadItemsForMonth}
        onDayPress={handleDayChange}
        onDayChange={handleDayChange}
        rowHasChanged={rowHasChanged}
      />
    </>
  );
}
