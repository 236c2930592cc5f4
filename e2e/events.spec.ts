/*
 * Checks what the agenda and the event page show against what the app asks of and sends to the
 * server. Several tests start on today's seeded event, 9001, and change its check-ins or delete
 * it; others walk through the months or remove an event behind the app's back. Check-ins are
 * compared with what the sandbox stored, other traffic with its request log. The seeded state
 * matters: of the three members, only Omer Katz starts checked in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { card, DAY, monthName, openEventsTab, showMonthOf, todayMidnight } from './support/agenda';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// Day keys and labels follow the phone's zone; the sandbox seeds its events in UTC.
test.use({ timezoneId: 'UTC' });

// Check-ins and deletions stay in the sandbox, and later tests expect the seeded members and
// events again.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Date.UTC carries a month outside 0 to 11 into the next or previous year: in December, by = 1
 * gives month 12, which is 1 January. Using day 1 also avoids skipping a short month, as 31
 * January plus one month would.
 */
const monthStart = (by: number) => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + by, 1);
};

/** Signs in, opens the events tab and opens the event today, "Morning mobility". */
async function openTodaysEvent(page: Page, request: APIRequestContext) {
  // Returned to the caller, which needs it for faults and for reading what arrived.
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openEventsTab(page);
  await card(page, 'Morning mobility').click();
  return control;
}

test('the events tab lists this month, moves between months and comes back to today', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openEventsTab(page);

  const mobility = card(page, 'Morning mobility');
  await expect(mobility).toBeVisible();
  await expect(mobility).toContainText('today');
  await expect(mobility).toContainText('3 registers (10 max)');
  await expect(mobility).toContainText('BRIGHTLINE MORNING MOVERS');
  // The seeded time is in UTC, so 12:00 appears only because the page runs in UTC as well.
  await expect(mobility).toContainText('Atrium, Brightline HQ / 12:00');
  // The first month is asked from today's date in UTC; the coming events on every focus.
  const reads = async () =>
    (await control.log('/coach/events*')).map((entry) =>
      `${entry.path} ${String(entry.query.from ?? '')}`.trim(),
    );
  // Each read is written as path and start, and trim removes the space left when a request has no
  // start. Order and repeats are left open, because focus can cause further reads.
  await expect
    .poll(reads)
    .toEqual(expect.arrayContaining([`/coach/events ${todayMidnight()}`, '/coach/events/future']));

  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(monthStart(1)));
  await expect(card(page, 'Team yoga')).toContainText('5 registers (20 max)');
  // Other months are asked from their first day, unlike the current one, which starts at today.
  await expect.poll(reads).toContain(`/coach/events ${monthStart(1)}`);

  await page.getByRole('button', { name: 'Today' }).click();
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(Date.now()));
  await expect(card(page, 'Morning mobility')).toBeVisible();

  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(monthStart(-1)));
  // A finished event shows its length on the card.
  await expect(card(page, 'Recorded core class')).toContainText('55mins');
});

test('an event opens, and checking members in and saving reaches the server', async ({
  page,
  request,
}) => {
  const control = await openTodaysEvent(page, request);

  const info = page.getByTestId('EventInfo');
  await expect(info).toContainText('MORNING MOBILITY');
  await expect(info).toContainText('With coach Maya Harel');
  await expect(info).toContainText('Place: Atrium, Brightline HQ');
  await expect(info).toContainText('Duration: 1 hour');
  await expect(info).toContainText('Limit: 10');
  await expect(page.getByRole('link', { name: 'https://kelvora.example/mobility' })).toBeVisible();
  await expect(page.getByTestId('Event.Counts')).toHaveText('3 Registers | 1 Check in');

  const save = page.getByRole('button', { name: 'Save' });
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  const noa = page.getByRole('checkbox', { name: 'Noa Levi' });
  const omer = page.getByRole('checkbox', { name: 'Omer Katz' });
  // Waits for the loaded state, since the clicks below toggle: Noa goes on and Omer goes off.
  await expect(omer).toBeChecked();
  await noa.click();
  await omer.click();
  await expect(noa).toBeChecked();
  await expect(omer).not.toBeChecked();
  await expect(save).toBeEnabled();

  // A refused save tells the coach and keeps the changes for another try.
  await control.fault({ method: 'POST', path: '/coach/event/9001/check-in', status: 500 });
  await save.click();
  await expect(page.getByText('Saving the check-in failed')).toBeVisible();
  await expect(noa).toBeChecked();
  // The refused request must leave nothing stored; the changes live only on the page until the
  // next press.
  expect(await control.received('checkIns')).toEqual([]);

  // No box is touched between the two presses, so this body can only come from the kept changes.
  await save.click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  // Only changed members are sent: Noa (2001) now in, Omer (2002) now out. The third member, 2003,
  // is missing because nobody touched that box.
  expect(await control.received('checkIns')).toEqual([
    {
      event_id: 9001,
      changes: [
        { user_id: 2001, status: true },
        { user_id: 2002, status: false },
      ],
    },
  ]);
});

test('"Check all registers" checks every member in with one request', async ({ page, request }) => {
  const control = await openTodaysEvent(page, request);
  await page.getByRole('button', { name: 'Check all registers' }).click();
  for (const name of ['Noa Levi', 'Omer Katz', 'Lior Ben-David']) {
    await expect(page.getByRole('checkbox', { name })).toBeChecked();
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  // All three are sent, including 2002, who was checked in already. One entry in the list means
  // one request for the whole group.
  expect(await control.received('checkIns')).toEqual([
    {
      event_id: 9001,
      changes: [2001, 2002, 2003].map((user_id) => ({ user_id, status: true })),
    },
  ]);
});

test('an event deleted on the server disappears once it answers 404', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openEventsTab(page);
  const hiit = todayMidnight() + DAY + 17 * 3_600_000;
  await showMonthOf(page, hiit);
  await expect(card(page, 'Live HIIT session')).toBeVisible();

  // Deleted only after the card is on screen, so the agenda still holds an event that the server
  // no longer knows.
  await control.deleteEvent(9002);
  await card(page, 'Live HIIT session').click();
  await expect(page.getByText('Event was deleted')).toBeVisible();
  // A single GET: the 404 counts as a final answer and is not asked again.
  expect(await control.log('/coach/event/9002')).toEqual([
    expect.objectContaining({ method: 'GET', path: '/coach/event/9002' }),
  ]);

  // The pattern can match more than one button, and a click on several matches would fail, hence
  // first().
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  // The stale card must be gone from the agenda too, not only from the event page.
  await expect(card(page, 'Live HIIT session')).toHaveCount(0);
});

test('the header menu deletes the event at once and goes back to the agenda', async ({
  page,
  request,
}) => {
  const control = await openTodaysEvent(page, request);
  await page.getByTestId('Event.Dots').click();
  // No confirmation follows; this click alone sends the DELETE.
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  await expect(card(page, 'Morning mobility')).toHaveCount(0);
  // The same path was already read when the event opened, so the DELETE is looked for among other
  // entries.
  expect(await control.log('/coach/event/9001')).toEqual(
    expect.arrayContaining([expect.objectContaining({ method: 'DELETE' })]),
  );
});

test('"Check all registers" pressed twice drops every change, and Save sends none', async ({
  page,
  request,
}) => {
  const control = await openTodaysEvent(page, request);
  const checkAll = page.getByRole('button', { name: 'Check all registers' });
  await checkAll.click();
  await checkAll.click();
  // The second press returns to the server's state and does not simply clear the boxes: Noa is out
  // again, while Omer stays in.
  await expect(page.getByRole('checkbox', { name: 'Noa Levi' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Omer Katz' })).toBeChecked();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  // Save can be pressed here, unlike on an untouched event, and sends one request with an empty
  // list of changes.
  expect(await control.received('checkIns')).toEqual([{ event_id: 9001, changes: [] }]);
});
