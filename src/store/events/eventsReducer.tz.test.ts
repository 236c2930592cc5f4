/*
 * Checks the events reducer with days and clock times as the phone shows them, in whichever of two
 * time zones the `TZ` variable selects. Fixtures are written as local wall-clock times and turned
 * into UTC instants, so one set of expected days holds in both zones. The first test proves that
 * the zone took effect, without which the day checks would lose their meaning. Table rows run
 * through `checkCase`; the future-events suite replaces the clock with an evening of its own.
 */
import dayjs from 'dayjs';
import { errorReporter } from '@core/errorReporter';
import { appActions } from '../app/appActions';
import { coachEventsActions as actions } from '@data/events/coachEventsActions';
import type { Event, EventsState } from '@data/events/types';
import { checkCase, NOW, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { eventsGInitialState } from './eventsGReducer';
import { eventsInitialState, eventsReducer } from './eventsReducer';

/** An event at a wall-clock time on the phone, sent by the server as a UTC instant. */
function eventAt(id: number, local: string, extra: Partial<Event> = {}): Event {
  // A text without an offset is read in the local zone, so 09:00 on 10 February becomes 14:00Z in
  // New York and 00:00Z in Tokyo. `extra` is spread last and can override the other fields.
  return { id, name: `Event ${id}`, time: dayjs(local).toISOString(), ...extra };
}

/** The copy the slice keeps: with the phone's day and clock time. */
function kept(event: Event, extra: Partial<Event> = {}): Event {
  const local = dayjs(event.time);
  return {
    ...event,
    date: local.format('YYYY-MM-DD'),
    time_formatted: local.format('HH:mm'),
    ...extra,
  };
}

/**
 * List entries start with both arrays present, while calendar copies in the expected states carry
 * neither unless a case adds them.
 */
const withLists = (event: Event) => kept(event, { participants: [], recordings: [] });

function slice(extra: Partial<EventsState> = {}): EventsState {
  return { ...eventsInitialState, ...extra };
}

it('runs in the zone its project names', () => {
  // The offset is counted in minutes from local time to UTC: nine hours ahead gives -540, five
  // behind gives 300. A January date keeps New York on standard time; in summer it would be 240.
  // Any `TZ` other than Asia/Tokyo, unset included, is held to the New York values, so an
  // unplanned zone fails here.
  const offset = new Date('2026-01-15T12:00:00Z').getTimezoneOffset();
  expect({ zone: process.env.TZ, offset }).toEqual(
    process.env.TZ === 'Asia/Tokyo'
      ? { zone: 'Asia/Tokyo', offset: -540 }
      : { zone: 'America/New_York', offset: 300 },
  );
});

describe('eventsReducer', () => {
  fixClockForEachTest();

  const morning = eventAt(1, '2026-02-10T09:00');
  // 19:30 in New York is 00:30Z on 11 February, so grouping by UTC date would put this event a day
  // late.
  const evening = eventAt(2, '2026-02-10T19:30');
  // In New York this is 04:45Z on 1 March, yet it must be filed under 28 February, the last day of
  // the month.
  const lateNight = eventAt(3, '2026-02-28T23:45');
  // Lies inside February but is absent from the month answers below, so those must drop it.
  const stale = kept(eventAt(9, '2026-02-14T10:00'));
  // Just past the month's end on the phone, though in Tokyo the instant is still 15:15Z on 28
  // February; a February answer must leave it alone.
  const march = kept(eventAt(8, '2026-03-01T00:15'));
  const february = dayjs('2026-02-01T00:00').valueOf();
  const februaryDays = Array.from({ length: 28 }, (_, i) =>
    dayjs(february).add(i, 'day').format('YYYY-MM-DD'),
  );
  // A month answer stores an empty list for a day without events, so the expected calendar needs a
  // key for each of the 28 days.
  const emptyFebruary = Object.fromEntries(februaryDays.map((day) => [day, []]));
  const participant = { user_id: 5, name: 'Ana', check_in: false };
  const withParticipant = kept(morning, { participants: [participant] });

  // Several rows depend on how their data is arranged. The month answer arrives as evening, late
  // night, morning, so the expected 10 February shows the ordering by time. The check-in row holds
  // event 1 under two days and expects a change in the later one alone. The unlisted participants
  // row expects a record with nothing but `participants`, hence its cast. The token expiry is
  // `NOW` plus 3,600,000 milliseconds, one hour.
  it.each<ReducerCase<EventsState>>([
    {
      name: 'a fresh install holds five fields',
      action: { type: '@@init' },
      expected: eventsInitialState,
    },
    {
      name: 'a reset gives the fuller state with the meeting token',
      state: slice({ list: { 1: withLists(morning) }, locations: ['Gym'] }),
      action: appActions.resetStore(['auth']),
      expected: eventsGInitialState,
    },
    {
      name: 'a new event gets its local day, clock time and empty lists',
      action: actions.set(morning),
      expected: slice({ list: { 1: withLists(morning) } }),
    },
    {
      name: 'a newer copy keeps the participants and recordings only the stored one has',
      state: slice({
        list: {
          1: { ...withLists(morning), participants: [participant], recordingsStateUpdatedAt: 4 },
        },
      }),
      action: actions.set([{ ...morning, name: 'Renamed' }]),
      expected: slice({
        list: {
          1: {
            ...withLists(morning),
            name: 'Renamed',
            participants: [participant],
            recordingsStateUpdatedAt: 4,
          },
        },
      }),
    },
    {
      name: 'setting no events changes nothing',
      state: slice(),
      action: { type: 'EVENTS__SET' },
      expected: SAME,
    },
    {
      name: 'a month answer rewrites every day of the month, ordered by time, and no other day',
      state: slice({ calendar: { '2026-02-14': [stale], '2026-03-01': [march] } }),
      action: actions.setPerMonth(february, [evening, lateNight, morning]),
      expected: slice({
        calendar: {
          ...emptyFebruary,
          '2026-02-10': [kept(morning), kept(evening)],
          '2026-02-28': [kept(lateNight)],
          '2026-03-01': [march],
        },
      }),
    },
    {
      name: 'an empty month answer clears the days of that month',
      state: slice({ calendar: { '2026-02-14': [stale], '2026-03-01': [march] } }),
      action: actions.setPerMonth(february, []),
      expected: slice({ calendar: { ...emptyFebruary, '2026-03-01': [march] } }),
    },
    {
      name: 'participants are stored on the listed event only',
      state: slice({
        list: { 1: withLists(morning) },
        calendar: { '2026-02-10': [kept(morning)] },
      }),
      action: actions.setEventParticipants(1, [participant]),
      expected: slice({
        list: { 1: { ...withLists(morning), participants: [participant] } },
        calendar: { '2026-02-10': [kept(morning)] },
      }),
    },
    {
      name: 'participants of an event not listed make a record of their own',
      action: actions.setEventParticipants(4, [participant]),
      expected: slice({ list: { 4: { participants: [participant] } as unknown as Event } }),
    },
    {
      name: 'participants without an event change nothing',
      state: slice(),
      action: { type: 'EVENTS__SET_EVENT_PARTICIPANTS', payload: { participants: [] } },
      expected: SAME,
    },
    {
      name: 'an unread count given as text is stored as a number',
      action: actions.setUnreadCount('3'),
      expected: slice({ unread_count: 3 }),
    },
    {
      name: 'recordings are stored on the listed event and stamped',
      state: slice({ list: { 1: withLists(morning) } }),
      action: actions.setRecordings({ event_id: 1, recordings: [{ key: 'k', url: 'u' }] }),
      expected: slice({
        list: {
          1: {
            ...withLists(morning),
            recordings: [{ key: 'k', url: 'u' }],
            recordingsStateUpdatedAt: NOW,
          },
        },
      }),
    },
    {
      name: 'the host token lasts an hour',
      action: actions.setZakToken('zak'),
      expected: slice({ zak_token: 'zak', zak_token_expiry: NOW + 3_600_000 }),
    },
    {
      name: 'a deleted event leaves the list and its day',
      state: slice({
        list: { 1: withLists(morning), 2: withLists(evening) },
        calendar: { '2026-02-10': [kept(morning), kept(evening)] },
      }),
      action: actions.deleteEvent(1),
      expected: slice({
        list: { 2: withLists(evening) },
        calendar: { '2026-02-10': [kept(evening)] },
      }),
    },
    {
      name: 'a deleted event whose day was never loaded leaves the list only',
      state: slice({ list: { 1: withLists(morning) }, calendar: { '2026-02-11': [] } }),
      action: actions.deleteEvent(1),
      expected: slice({ list: {}, calendar: { '2026-02-11': [] } }),
    },
    {
      name: 'deleting an event not listed changes nothing',
      state: slice({ list: { 1: withLists(morning) } }),
      action: actions.deleteEvent(7),
      expected: SAME,
    },
    {
      name: 'a check-in marks the participant in the last calendar copy, not in the list',
      state: slice({
        list: { 1: withLists(morning) },
        calendar: { '2026-02-09': [withParticipant], '2026-02-10': [withParticipant] },
      }),
      action: actions.setCheckIn(5, true, 1),
      expected: slice({
        list: { 1: withLists(morning) },
        calendar: {
          '2026-02-09': [withParticipant],
          '2026-02-10': [
            { ...withParticipant, participants: [{ ...participant, check_in: true }] },
          ],
        },
      }),
    },
    {
      name: 'a check-in without a calendar copy changes nothing',
      state: slice(),
      action: actions.setCheckIn(5, true, 1),
      expected: SAME,
    },
    {
      name: 'a check-in of someone not registered changes nothing',
      state: slice({ calendar: { '2026-02-10': [withParticipant] } }),
      action: actions.setCheckIn(6, true, 1),
      expected: SAME,
    },
    {
      name: 'a new place is saved',
      state: slice({ locations: ['Gym'] }),
      action: actions.saveLocation('Park'),
      expected: slice({ locations: ['Gym', 'Park'] }),
    },
    {
      name: 'a place saved already changes nothing',
      state: slice({ locations: ['Gym'] }),
      action: actions.saveLocation('Gym'),
      expected: SAME,
    },
  ])('$name', (row) => {
    checkCase(eventsReducer, row);
  });

  // Stands outside the table because it also checks the call to the reporter, which is stubbed so
  // that nothing is really sent. `toBe` then asks for the very same slice object, not merely an
  // equal one.
  it('reports recordings of an event it does not hold and keeps the slice', () => {
    const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    const state = slice({ list: { 1: withLists(morning) } });
    expect(eventsReducer(state, actions.setRecordings({ event_id: 2, recordings: [] }))).toBe(
      state,
    );
    expect(notify).toHaveBeenCalledWith(new Error('SET_RECORDINGS event is not exists'), {
      event_id: 2,
    });
    notify.mockRestore();
  });

  // Both deletions must clear list and calendar alike. Event 1 sits under two days, so stopping at
  // the first copy would leave one behind. 9 February stays as an empty list; its key is not
  // removed.
  it.each([
    ['the server no longer knows', actions.delete(1)],
    ['the coach deleted', actions.deleteEvent(1)],
  ])('an event %s leaves the list and every day holding a copy', (_case, action) => {
    const state = slice({
      list: { 1: withLists(morning), 2: withLists(evening) },
      // An edit moved the event: a copy of it still sits under its old day.
      calendar: { '2026-02-09': [kept(morning)], '2026-02-10': [kept(morning), kept(evening)] },
    });
    expect(eventsReducer(state, action)).toEqual(
      slice({
        list: { 2: withLists(evening) },
        calendar: { '2026-02-09': [], '2026-02-10': [kept(evening)] },
      }),
    );
  });
});

describe('future events walk the phone’s own days', () => {
  // An evening on the phone: west of UTC the UTC day has already turned.
  const now = dayjs('2026-03-10T21:00');
  let clock: jest.SpyInstance<number, []>;
  // Only `Date.now` is replaced. A bare `new Date()` still reads the real clock, so the walk has
  // to take today from `Date.now` for these cases to hold. On this evening New York is at UTC-4,
  // making it 01:00Z on 11 March, while in Tokyo it is 12:00Z on 10 March.
  beforeEach(() => {
    clock = jest.spyOn(Date, 'now').mockReturnValue(now.valueOf());
  });
  afterEach(() => clock.mockRestore());

  const tonight = eventAt(1, '2026-03-10T22:00');
  // In Tokyo this is 15:30Z on 10 March, so the UTC date would file it a day early.
  const afterMidnight = eventAt(2, '2026-03-11T00:30');
  // Starts at the first instant of its day: a walk that stopped on reaching the event's time would
  // miss 12 March.
  const atMidnight = eventAt(3, '2026-03-12T00:00');
  const deleted = kept(eventAt(9, '2026-03-10T18:00'));

  // The walk runs from today to the last event's day. In the first row 10 and 11 March are
  // rewritten, while 20 March, beyond the last event, is untouched. In the second, 10 and 11 March
  // get empty lists. An empty answer has no last event to bound the walk, so even today's copy
  // stays.
  it.each<ReducerCase<EventsState>>([
    {
      name: 'today is rewritten and an event just after local midnight is shown',
      state: slice({ calendar: { '2026-03-10': [deleted], '2026-03-20': [deleted] } }),
      action: actions.setFutureEvents([afterMidnight, tonight]),
      expected: slice({
        calendar: {
          '2026-03-10': [kept(tonight)],
          '2026-03-11': [kept(afterMidnight)],
          '2026-03-20': [deleted],
        },
      }),
    },
    {
      name: 'a last event at local midnight still gets its day',
      state: slice(),
      action: actions.setFutureEvents([atMidnight]),
      expected: slice({
        calendar: { '2026-03-10': [], '2026-03-11': [], '2026-03-12': [kept(atMidnight)] },
      }),
    },
    {
      name: 'an empty answer changes nothing',
      state: slice({ calendar: { '2026-03-10': [deleted] } }),
      action: actions.setFutureEvents([]),
      expected: SAME,
    },
  ])('$name', (row) => {
    checkCase(eventsReducer, row);
  });
});
