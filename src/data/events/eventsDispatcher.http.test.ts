/*
 * Drives the events thunks over HTTP against a test sandbox and checks what follows: the requests
 * that arrived, the events slice of the store, and the recorded alerts and analytics calls. Each
 * test signs in a store of its own through `signedIn` or `storedLive`, dispatches a thunk, then
 * looks at the results through `events`, `calls` and `requestsTo`. A failure is arranged with
 * `fault` before the dispatch it should hit, so a test that needs a stored event loads it first.
 * Work that a thunk leaves running after it resolves is waited for with `eventually` or `settle`.
 */
import dayjs from 'dayjs';
import { alert } from '@platform/alert';
import { liveMeetings } from '@platform/liveMeetings';
import { analyticsCalls } from '@test/doubles/analytics';
import { controlOf, startTestSandbox } from '@test/sandbox';
import {
  eventually,
  pointClientsAt,
  requestLines,
  requestsTo,
  settle,
  signedInStore,
} from '@test/sessionHelpers';
import { meActions } from '../me/meActions';
import { coachEventsDispatcher } from './coachEventsDispatcher';
import { eventsDispatcher } from './eventsDispatcher';
import type { Event } from './types';

/**
 * This is an accessor, called inside hooks and tests and not while the module loads.
 */
const sandbox = startTestSandbox();
/**
 * The cast reaches the recording side of the alert double, which the platform's own type does not
 * show: `asked` collects questions, `notices` collects plain messages.
 */
const alerts = alert as unknown as {
  asked: { title: string }[];
  notices: { title: string }[];
  answerNext(reply: boolean): void;
  reset(): void;
};

/**
 * Sagas stay off because several tests compare the whole request log, and a request from anywhere
 * but the thunk would break them. The id and name set here come back as `userId` '101' and
 * `userName` in the meeting start test.
 */
const signedIn = async () => {
  const app = await signedInStore(sandbox(), { runSagas: false });
  app.store.dispatch(meActions.setMyself({ user_id: 101, name: 'Maya Harel' }));
  return app;
};
type App = Awaited<ReturnType<typeof signedIn>>;

/**
 * Gives "METHOD /path" lines in order, without the query; a test that cares about query or body
 * uses `requestsTo`.
 */
const calls = () => requestLines(sandbox());
/**
 * Reads the slice at the moment of the call. A result kept in a variable is a snapshot, which lets
 * `toBe(before)` show that no action changed the slice.
 */
const events = (app: App) => app.store.getState().events;
/**
 * Midnight UTC of the present day in milliseconds, the fixed base for the dates below: adding 12 *
 * 3_600_000 gives noon UTC of the same day.
 */
const startOfUtcDay = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
};
/**
 * Formats in the local time zone, as the store does for `date`, so the calendar keys match
 * wherever the tests run.
 */
const dayOf = (event: Event) => dayjs(event.time).format('YYYY-MM-DD');

// `analyticsCalls` is one array shared with the double, so it is emptied in place; calls left from
// an earlier test would break the checks that nothing was tracked.
beforeEach(() => {
  pointClientsAt(sandbox());
  analyticsCalls.length = 0;
  alerts.reset();
});
// Puts back the real `startMeeting` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('reading events', () => {
  it('stores a month by id and by day, asking from the given instant', async () => {
    const app = await signedIn();
    const from = startOfUtcDay();
    await app.store.dispatch(eventsDispatcher.getEventsPerMonth(from));
    // Query values arrive as text, hence `String(from)` and not the number.
    expect(requestsTo(sandbox(), 'GET', '/coach/events')[0].query).toEqual({
      from: String(from),
      period: 'month',
    });
    const { list, calendar } = events(app);
    // The next month's event falls inside the window only late in a month.
    expect(Object.keys(list)).toEqual(expect.arrayContaining(['9001', '9002', '9003', '9004']));
    // The sandbox does have event 9006, which the recordings tests read by id, but it does not
    // belong in this month's answer.
    expect(list[9006]).toBeUndefined();
    const mobility = list[9001];
    // A stored event has both lists from the start, empty until their own reads fill them, so
    // screens need not check for a missing list.
    expect(mobility).toMatchObject({ participants: [], recordings: [], date: dayOf(mobility) });
    expect(calendar[dayOf(mobility)].map((copy) => copy.id)).toEqual([9001]);
    // Every day of the month from the asked day has an entry, most of them empty.
    expect(Object.keys(calendar).length).toBeGreaterThanOrEqual(28);
  });

  it('stores the coming events', async () => {
    const app = await signedIn();
    await app.store.dispatch(eventsDispatcher.getFutureEvents());
    // Comparing the whole log also shows that the calendar sync started by this read has sent no
    // request by now.
    expect(calls()).toEqual(['GET /coach/events/future']);
    expect(Object.keys(events(app).list)).toEqual(expect.arrayContaining(['9002', '9005']));
  });

  // Shows the two grades of wrong data. Event 2 lacks `time`, which the schema requires, so the
  // whole record goes; event 3 has text in an optional number field, so only that field goes.
  it('drops a wrong event from a list and keeps the others', async () => {
    const app = await signedIn();
    await controlOf(sandbox()).fault({
      method: 'GET',
      path: '/coach/events/future',
      status: 200,
      body: [
        { id: 1, time: '2027-01-05T10:00:00Z', name: 'Good' },
        { id: 2, name: 'No start' },
        { id: 3, time: '2027-01-06T10:00:00Z', participant_limit: 'lots' },
      ],
    });
    await app.store.dispatch(eventsDispatcher.getFutureEvents());
    expect(Object.keys(events(app).list)).toEqual(['1', '3']);
    expect(events(app).list[3].participant_limit).toBeUndefined();
  });

  // The thunk awaits the answer before it dispatches anything, so a rejected request passes to the
  // caller with the list still at `{}`.
  it('fails a list read with the request and stores nothing', async () => {
    const app = await signedIn();
    await controlOf(sandbox()).fault({ method: 'GET', path: '/coach/events', status: 500 });
    await expect(
      app.store.dispatch(eventsDispatcher.getEventsPerMonth(startOfUtcDay())),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(events(app).list).toEqual({});
  });

  // The event is loaded first because participants are stored on its record. An empty body would
  // not pass the participants schema as a list; the API turns it into `[]` before that check.
  it('reads members, an empty answer giving an empty list', async () => {
    const app = await signedIn();
    await app.store.dispatch(eventsDispatcher.getEvent(9001));
    await app.store.dispatch(eventsDispatcher.getEventParticipants(9001));
    expect(events(app).list[9001].participants?.map((p) => p.name)).toEqual([
      'Noa Levi',
      'Omer Katz',
      'Lior Ben-David',
    ]);
    await controlOf(sandbox()).fault({
      path: '/coach/event/9001/participants',
      status: 200,
      body: '',
    });
    await app.store.dispatch(eventsDispatcher.getEventParticipants(9001));
    // The three names from the first read are replaced, not kept: an empty answer means nobody is
    // registered.
    expect(events(app).list[9001].participants).toEqual([]);
  });
});

describe('reading one event', () => {
  // The thunk both returns the event and dispatches it to the store, so a caller can use the
  // result without selecting it again.
  it('returns and stores the event', async () => {
    const app = await signedIn();
    const event = await app.store.dispatch(eventsDispatcher.getEvent(9002));
    expect(event).toMatchObject({ id: 9002, name: 'Live HIIT session' });
    expect(events(app).list[9002]).toMatchObject({ name: 'Live HIIT session' });
  });

  it('removes an event the server no longer has from the list and its day', async () => {
    const app = await signedIn();
    // The month read puts the event into the list and the calendar, so its removal can be seen in
    // both.
    await app.store.dispatch(eventsDispatcher.getEventsPerMonth(startOfUtcDay()));
    // The day has to be taken now: once the record is deleted, its `date` is gone with it.
    const day = events(app).list[9001].date as string;
    await controlOf(sandbox()).deleteEvent(9001);
    // The 404 does not reach the caller. `getEvent` catches it, dispatches the delete and resolves
    // with undefined.
    await expect(app.store.dispatch(eventsDispatcher.getEvent(9001))).resolves.toBeUndefined();
    expect(events(app).list[9001]).toBeUndefined();
    expect(events(app).calendar[day].map((copy) => copy.id)).not.toContain(9001);
  });

  // Only a 404 proves that the event is gone. A 500, or a lost connection with no status at all,
  // says nothing about it, so no action is dispatched and the slice stays the same object.
  it.each([
    ['a server failure', { status: 500 }],
    ['a lost connection', { kind: 'network' as const }],
  ])('keeps the stored event after %s and resolves with nothing', async (_case, fault) => {
    const app = await signedIn();
    await app.store.dispatch(eventsDispatcher.getEvent(9001));
    const before = events(app);
    await controlOf(sandbox()).fault({ method: 'GET', path: '/coach/event/9001', ...fault });
    await expect(app.store.dispatch(eventsDispatcher.getEvent(9001))).resolves.toBeUndefined();
    expect(events(app)).toBe(before);
  });
});

describe('recordings, read marking and the host token', () => {
  it('stores recordings on a listed event and ignores them for one that is gone', async () => {
    const app = await signedIn();
    // `getRecordings` does not load the event itself, so 9006 must be listed before its recordings
    // have a record to go to.
    await app.store.dispatch(eventsDispatcher.getEvent(9006));
    await app.store.dispatch(eventsDispatcher.getRecordings({ event_id: 9006 }));
    expect(events(app).list[9006].recordings).toEqual([
      { event_id: 9006, key: 'rec-9006-a', url: '/meetings/recordings/rec-9006-a' },
      { event_id: 9006, key: 'rec-9006-b', url: '/meetings/recordings/rec-9006-b' },
    ]);
    // Not in the store: reported, and the read still succeeds.
    await expect(
      app.store.dispatch(eventsDispatcher.getRecordings({ event_id: 9001 })),
    ).resolves.toBeUndefined();
  });

  it('deletes a recording by key and reads its event again', async () => {
    const app = await signedIn();
    await app.store.dispatch(
      eventsDispatcher.recordingDelete({ event_id: 9006, key: 'rec-9006-a' }),
    );
    // The order matters: a read sent before the delete finished could bring the removed recording
    // back.
    expect(calls()).toEqual(['POST /coach/event/9006/recording/delete', 'GET /coach/event/9006']);
    // The key travels in the query of the POST, not in its body.
    expect(requestsTo(sandbox(), 'POST', '/coach/event/9006/recording/delete')[0].query).toEqual({
      key: 'rec-9006-a',
    });
  });

  it('marks events read with the present time and clears the count', async () => {
    const app = await signedIn();
    // Starts from 4 so that the final 0 can only come from `readEvents`.
    app.store.dispatch({ type: 'EVENTS__SET_UNREAD_COUNT', payload: 4 });
    await app.store.dispatch(eventsDispatcher.readEvents());
    expect(events(app).unread_count).toBe(0);
    const { time } = requestsTo(sandbox(), 'POST', '/coach/events/read')[0].body as {
      time: string;
    };
    // The thunk takes its own clock reading, so the test allows five seconds of difference instead
    // of an exact match.
    expect(Math.abs(Date.parse(time) - Date.now())).toBeLessThan(5000);
  });

  // A refusal resolves like a success: 9002 gives text, 9001 gives an object with `error`. Callers
  // must look at the result, since a catch would not see the refusal.
  it('gives the token text, or the body of a refusal', async () => {
    const app = await signedIn();
    await expect(app.store.dispatch(eventsDispatcher.createZakToken(9002))).resolves.toMatch(
      /^zak-9002-/,
    );
    await expect(app.store.dispatch(eventsDispatcher.createZakToken(9001))).resolves.toEqual(
      expect.objectContaining({ error: 'This event has no live meeting' }),
    );
  });
});

describe('the coach’s writes', () => {
  const form = (time: string) => ({
    name: 'Lunch walk',
    time,
    duration: 30,
    repeat: 'week',
    location_formatted: 'Lobby',
    workout_type: 'on_site',
    company_id: 11,
  });
  // Noon UTC three days ahead. Counting from midnight and not from the present moment makes
  // repeated calls on one UTC day give the same instant, which the `from` check below relies on.
  const inThreeDays = () => new Date(startOfUtcDay() + 3 * 86_400_000 + 12 * 3_600_000);

  it('creates, refreshes the month around the new event and tracks', async () => {
    const app = await signedIn();
    const created = await app.store.dispatch(
      coachEventsDispatcher.create(form(inThreeDays().toISOString())),
    );
    expect(created).toMatchObject({ id: 9100, name: 'Lunch walk' });
    expect(analyticsCalls).toContainEqual({
      type: 'track',
      event: 'Event.CreateNew',
      properties: { '@repeatable': 'week' },
    });
    // `create` resolves before the month has been read again, so the new event reaches the list a
    // little later.
    await eventually(() => expect(events(app).list[9100]).toBeDefined());
    const from = Number(requestsTo(sandbox(), 'GET', '/coach/events')[0].query.from);
    // The refresh starts 86_400_000 ms, one day, before the event: an event at noon in three days
    // asks from noon in two days.
    expect(from).toBe(inThreeDays().getTime() - 86_400_000);
  });

  it('resolves a create the server took even when the re-read fails', async () => {
    const app = await signedIn();
    await controlOf(sandbox()).fault({ method: 'GET', path: '/coach/events', status: 500 });
    await expect(
      app.store.dispatch(coachEventsDispatcher.create(form(inThreeDays().toISOString()))),
    ).resolves.toMatchObject({ id: 9100 });
    // Lets the failing read finish inside this test. The single POST then shows that the failure
    // did not cause a second create.
    await settle();
    expect(requestsTo(sandbox(), 'POST', '/coach/event/create')).toHaveLength(1);
  });

  // The second case has a success status, as a Wi-Fi login page would, so only a check of the body
  // can make the create fail.
  it.each([
    ['a refusal', { status: 400, body: { error: 'Missing field: name' } }],
    ['an HTML page with status 200', { status: 200, body: '<html>Wi-Fi</html>' }],
  ])('fails a create on %s and tracks nothing', async (_case, fault) => {
    const app = await signedIn();
    await controlOf(sandbox()).fault({ method: 'POST', path: '/coach/event/create', ...fault });
    await expect(
      app.store.dispatch(coachEventsDispatcher.create(form(inThreeDays().toISOString()))),
    ).rejects.toBeDefined();
    expect(analyticsCalls).toEqual([]);
    expect(requestsTo(sandbox(), 'GET', '/coach/events')).toEqual([]);
  });

  it('moves an edited event out of its old day and into its new one', async () => {
    const app = await signedIn();
    await app.store.dispatch(coachEventsDispatcher.getEventsPerMonth(startOfUtcDay()));
    // Taken before the edit, because the stored `date` changes with the new time.
    const oldDay = events(app).list[9001].date as string;
    // Forty days is longer than any month, so the new day falls past a month counted from today.
    const moved = new Date(startOfUtcDay() + 40 * 86_400_000 + 12 * 3_600_000).toISOString();
    await app.store.dispatch(coachEventsDispatcher.edit(9001, { time: moved }));
    expect(requestsTo(sandbox(), 'POST', '/coach/event/9001')[0].body).toEqual({ time: moved });
    // Until the refresh lands, the new day may have no entry and the callback throws; `eventually`
    // tries again. The new day is read from the stored event, which keeps the check right in every
    // time zone.
    await eventually(() => {
      const { calendar, list } = events(app);
      expect(calendar[oldDay].map((copy) => copy.id)).not.toContain(9001);
      expect(calendar[list[9001].date as string].map((copy) => copy.id)).toContain(9001);
    });
  });

  it('deletes, removes the event from its day, then tracks', async () => {
    const app = await signedIn();
    await app.store.dispatch(coachEventsDispatcher.getEventsPerMonth(startOfUtcDay()));
    const day = events(app).list[9001].date as string;
    await app.store.dispatch(coachEventsDispatcher.delete(9001));
    expect(events(app).list[9001]).toBeUndefined();
    // The day's entry stays in the calendar after its event is removed; without it, `map` would
    // throw here.
    expect(events(app).calendar[day].map((copy) => copy.id)).not.toContain(9001);
    expect(analyticsCalls).toContainEqual({ type: 'track', event: 'Event.DeleteEvent' });
  });

  it('keeps the event when the delete fails', async () => {
    const app = await signedIn();
    await app.store.dispatch(coachEventsDispatcher.getEvent(9001));
    // Set after the event is loaded, so only the DELETE fails. The event must stay listed because
    // the server still has it.
    await controlOf(sandbox()).fault({ method: 'DELETE', path: '/coach/event/9001', status: 500 });
    await expect(app.store.dispatch(coachEventsDispatcher.delete(9001))).rejects.toBeDefined();
    expect(events(app).list[9001]).toBeDefined();
    expect(analyticsCalls).toEqual([]);
  });

  it('posts the check-in changes as they are and leaves the store alone', async () => {
    const app = await signedIn();
    await app.store.dispatch(coachEventsDispatcher.getEvent(9001));
    const before = events(app);
    const changes = [
      { user_id: 2001, status: true },
      { user_id: 2002, status: false },
    ];
    await app.store.dispatch(coachEventsDispatcher.checkIn(9001, changes));
    // The body is the bare array of changes, including the entry with `status: false`.
    expect(requestsTo(sandbox(), 'POST', '/coach/event/9001/check-in')[0].body).toEqual(changes);
    expect(events(app)).toBe(before);
  });
});

describe('starting a live meeting', () => {
  // Loads 9002, then stores it again with a start counted from now: 1 means one minute ahead, -5
  // means five minutes ago. The other fields are copied so that the meeting data stays.
  // `EVENTS__SET` is the `EVENTS__` prefix joined with `SET`.
  const storedLive = async (minutesFromNow: number) => {
    const app = await signedIn();
    await app.store.dispatch(coachEventsDispatcher.getEvent(9002));
    const time = new Date(Date.now() + minutesFromNow * 60_000).toISOString();
    app.store.dispatch({ type: 'EVENTS__SET', payload: { ...events(app).list[9002], time } });
    return app;
  };

  it('asks before starting early, and "No" sends nothing further', async () => {
    const app = await storedLive(1);
    // The reply has to be queued before the start is dispatched, since the question is asked while
    // that thunk runs.
    alerts.answerNext(false);
    await app.store.dispatch(coachEventsDispatcher.handleLiveEventStart(9002));
    expect(alerts.asked.map((q) => q.title)).toEqual(['Start meeting']);
    // The first request comes from `storedLive` and the second from the start itself; "No" keeps
    // the token request from following.
    expect(calls()).toEqual(['GET /coach/event/9002', 'GET /coach/event/9002/start-enabled']);
  });

  it('starts as host with a fresh token once the planned time has passed', async () => {
    const app = await storedLive(-5);
    // Replaces the platform call so that no meeting opens and its arguments can be read.
    const start = jest.spyOn(liveMeetings, 'startMeeting').mockResolvedValue();
    await app.store.dispatch(coachEventsDispatcher.handleLiveEventStart(9002));
    expect(alerts.asked).toEqual([]);
    // The meeting number and user id are passed as text, though the signed-in id was set as the
    // number 101.
    expect(start).toHaveBeenCalledWith({
      userName: 'Maya Harel',
      meetingNumber: '5550001',
      userId: '101',
      zoomAccessToken: expect.stringMatching(/^zak-9002-/),
    });
  });

  // A plain `isEnabled: false` ends the start silently, unlike the refusal in the next test, whose
  // `error` text is shown.
  it('stops without a word when the start is not enabled', async () => {
    const app = await storedLive(-5);
    await controlOf(sandbox()).fault({
      path: '/coach/event/9002/start-enabled',
      status: 200,
      body: { isEnabled: false },
    });
    await app.store.dispatch(coachEventsDispatcher.handleLiveEventStart(9002));
    expect(requestsTo(sandbox(), 'POST', '/coach/event/9002/zak/create')).toEqual([]);
    expect(alerts.notices).toEqual([]);
  });

  it('shows the server’s refusal and asks for no token', async () => {
    const app = await storedLive(-5);
    await controlOf(sandbox()).fault({
      path: '/coach/event/9002/start-enabled',
      status: 403,
      body: { error: 'Meeting host is busy' },
    });
    await app.store.dispatch(coachEventsDispatcher.handleLiveEventStart(9002));
    expect(alerts.notices).toEqual([{ title: 'Meeting host is busy', message: undefined }]);
    expect(requestsTo(sandbox(), 'POST', '/coach/event/9002/zak/create')).toEqual([]);
  });

  // The start check passes here and the token request is refused. The `error` text becomes the
  // notice title, and `startMeeting` must not run without a token.
  it('shows a token refusal and does not start', async () => {
    const app = await storedLive(-5);
    const start = jest.spyOn(liveMeetings, 'startMeeting').mockResolvedValue();
    await controlOf(sandbox()).fault({
      path: '/coach/event/9002/zak/create',
      status: 400,
      body: { error: 'No host licence' },
    });
    await app.store.dispatch(coachEventsDispatcher.handleLiveEventStart(9002));
    expect(alerts.notices.map((n) => n.title)).toEqual(['No host licence']);
    expect(start).not.toHaveBeenCalled();
  });
});
