/*
 * Renders single agenda cards against a real app store and checks the texts they display: the
 * group line, the number registered, the recording length, and the place with its time. Each case
 * spreads its own fields over a shared base event, and showCard fills a fresh store before
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { companyActions } from '@data/company/companyActions';
import type { Event } from '@data/events/types';
import { meActions } from '@data/me/meActions';
import { playbookInstanceActions } from '@data/playbookInstance/playbookInstanceActions';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import type { ActionRecord } from '@store/keyManager';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { CalendarEventItem } from './CalendarEventItem';

/**
 * Has a company_id but no group, count, limit or recording, so each case adds just the fields it
 * is about.
 */
const base: Event = {
  id: 1,
  name: 'Lunch walk',
  time: dayjs().add(2, 'day').hour(18).minute(30).toISOString(),
  time_formatted: '18:30',
  location_formatted: 'Live Streaming',
  company_id: 11,
};

/**
 * The store is new on every call, with in-memory storage and sagas off, so nothing carries over
 * between cards. Actions are dispatched before the render, so the first draw already sees their
 * records.
 */
async function showCard(event: Event, ...actions: ActionRecord[]) {
  const store = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  }).store;
  store.dispatch(meActions.setMyself({ user_id: 101, avatar_url: 'https://x.test/me.png' }));
  actions.forEach((action) => store.dispatch(action));
  await render(
    <Provider store={store}>
      <CalendarEventItem event={event} onOpenEvent={() => undefined} />
    </Provider>,
  );
}

describe('an agenda card', () => {
  // The group name comes before the club name: the last case stores both and expects the group.
  // The base event names club 11, yet without its record the line falls back to 'COMPANY'. Names
  // are expected in capitals.
  it.each([
    ['no club or group stored', {}, [], 'COMPANY'],
    ['its club stored', {}, [companyActions.set([{ id: 11, name: 'Brightline' }])], 'BRIGHTLINE'],
    [
      'its group stored',
      { playbook_instance_id: 501 },
      [
        companyActions.set([{ id: 11, name: 'Brightline' }]),
        playbookInstanceActions.set([{ id: 501, name: 'Morning Movers', company_id: 11 }]),
      ],
      'MORNING MOVERS',
    ],
  ])('with %s names it on the group line', async (_case, extra, actions, line) => {
    await showCard({ ...base, ...extra }, ...(actions as ActionRecord[]));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Covers no limit, a limit not yet reached (5 of 10), and a full event (12 of 12), where the
  // number is not repeated.
  it.each([
    [{ participant_count: 3 }, '3 registers'],
    [{ participant_count: 5, participant_limit: 10 }, '5 registers (10 max)'],
    [{ participant_count: 12, participant_limit: 12 }, '12 registers (max)'],
  ])('counts the registered %p as "%s"', async (extra, text) => {
    await showCard({ ...base, ...extra });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for nobody registered, whatever the limit', async () => {
    await showCard({ ...base, participant_count: 0, participant_limit: 8 });
    expect(screen.queryByText(/registers/)).toBeNull();
  });

  // Seconds become minutes rounded to the nearest whole: 20 / 60 is about 0.33 and gives 0, while
  // 90 / 60 is 1.5 and gives 2.
  it.each([
    [20, ' 0mins'],
    [90, ' 2mins'],
  ])('shows a recording of %i seconds as "%s"', async (seconds, text) => {
    await showCard({ ...base, recording_duration: seconds });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the place with the clock time, or the raw time without one', async () => {
    await showCard(base);
    expect(screen.getByText('Live Streaming / 18:30')).toBeTruthy();
    // The explicit undefined overrides the base's '18:30', and the ISO string is then expected
    // unchanged. After this second render, screen queries the newer card.
    await showCard({ ...base, time_formatted: undefined, time: '2027-01-05T18:30:00.000Z' });
    expect(screen.getByText('Live Streaming / 2027-01-05T18:30:00.000Z')).toBeTruthy();
  });
});
