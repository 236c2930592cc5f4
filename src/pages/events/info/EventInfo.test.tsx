/*
 * Renders the event card against a real store with in-memory storage, and the description on its
 * own, then looks for the texts and roles a user would meet. The card's cases go through show,
 * which takes a partial event just as a form preview would supply it. The wording of durations is
 * checked directly on the function, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { Event } from '@data/events/types';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { EventDescriptionText } from './EventDescriptionText';
import { EventInfo } from './EventInfo';
import { durationText } from './durationText';

/**
 * Sagas stay off, so rendering the card starts no background work. showRepeat defaults to false,
 * which is the editing preview's case.
 */
async function show(event: Partial<Event>, showRepeat = false) {
  const store = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  }).store;
  await render(
    <Provider store={store}>
      <EventInfo event={event} showRepeat={showRepeat} />
    </Provider>,
  );
}

describe('the event card', () => {
  it.each([
    [30, '30 minutes'],
    [60, '1 hour'],
    [120, '2 hours'],
    [180, '3 hours'],
    [240, '4 hours'],
    [1, '1 minute'],
  ])('words %i minutes as "%s"', (minutes, text) => {
    // 30 stays below the 45-minute limit and keeps its minutes; 60 and above are rounded to hours.
    expect(durationText(minutes)).toBe(text);
  });

  it('shows the lines of a full event', async () => {
    // The time is built from local parts and stored as ISO text, so the card formats it back to
    // 18:30 in whatever time zone the test runs. The duration is a string on purpose: the card has
    // to convert it.
    await show(
      {
        name: 'Lunch walk',
        coach: { name: 'Maya Harel' },
        time: new Date(2024, 5, 7, 18, 30).toISOString(),
        location_formatted: 'Lobby',
        duration: '60',
        repeat: 'week',
        participant_limit: 12,
      },
      true,
    );
    for (const text of [
      'LUNCH WALK',
      'With coach Maya Harel',
      'June 7 2024 - 18:30',
      'Place: Lobby',
      'Duration: 1 hour',
      'Repeat: Every week',
      'Limit: 12',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves out an empty duration, limit and, in the editing preview, the repeat', async () => {
    // The repeat is set here, so its absence comes from showRepeat being false and not from
    // missing data. The coach line, by contrast, is drawn even without a coach.
    await show({ name: 'Walk', duration: 0, participant_limit: null, repeat: 'month' });
    expect(screen.queryByText(/Duration:/)).toBeNull();
    expect(screen.queryByText(/Limit:/)).toBeNull();
    expect(screen.queryByText(/Repeat:/)).toBeNull();
    expect(screen.getByText('With coach ')).toBeTruthy();
  });

  it('draws a live-streamed preview without meeting state and without a share link', async () => {
    // Without an id the card hands the button no event at all, which yields the bare label.
    await show({ name: 'Live', workout_type: 'live_streaming' });
    // A preview has no meeting yet: the waiting label, which starts nothing.
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /start the live meeting/ })).toBeNull();
    expect(screen.queryByText('Share live streaming link')).toBeNull();
  });
});

describe('the description', () => {
  it('draws nothing for an empty text', async () => {
    await render(<EventDescriptionText text="" />);
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
  });

  it('makes addresses tappable and cuts long link texts to 100 characters', async () => {
    // The address is 24 + 120 = 144 characters long, so its label keeps the first 99 and ends in
    // an ellipsis.
    const long = `https://kelvora.example/${'a'.repeat(120)}`;
    await render(<EventDescriptionText text={`See ${long} or write to team@kelvora.example`} />);
    expect(screen.getByRole('link', { name: `${long.slice(0, 99)}…` })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'team@kelvora.example' })).toBeTruthy();
  });
});
