/*
 * Edits two seeded events through the same steps as the create form: fields, description, preview,
 * save. The first test changes an on-site event of today and follows it to its new day; the second
 * has the server refuse a save and then repeats it from the preview. Both end by reading the
 * logged POSTs, after the agenda is back on screen, because the app returns there once a save has
 * succeeded.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, DAY, localInput, showMonthOf, todayMidnight } from './support/agenda';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// Day labels and the time field follow the phone's zone; the sandbox seeds its events in UTC.
test.use({ timezoneId: 'UTC' });

// The tests change seeded events and count requests, so events and log must be back at their
// starting state each time.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * The time must be that of the seeded event, since it decides which month is shown before the card
 * is looked up. Returns once the name field is there, which does not yet mean that a caller has
 * checked its value.
 */
async function openEdit(page: Page, name: string, at: number) {
  await page.getByRole('tab', { name: /Events/ }).click();
  await showMonthOf(page, at);
  await card(page, name).click();
  await page.getByTestId('Event.Dots').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByRole('textbox', { name: 'Event Name' })).toBeVisible();
}

test('editing an event checks its fields, and a new time moves it in the agenda', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openEdit(page, 'Morning mobility', Date.now());

  const name = page.getByRole('textbox', { name: 'Event Name' });
  const place = page.getByRole('textbox', { name: 'Location' });
  // These checks wait until the stored values are in the form. Filling earlier could be
  // overwritten when they arrive.
  await expect(name).toHaveValue('Morning mobility');
  await expect(place).toHaveValue('Atrium, Brightline HQ');

  await name.fill('');
  // Two letters are not enough for a place, and the form answers with the same "required" message
  // it could give for an empty one.
  await place.fill('At');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Length at least 3 letters')).toBeVisible();
  await expect(page.getByText('Location is required')).toBeVisible();

  await name.fill('Evening mobility');
  await place.fill('Roof garden');
  await expect(page.getByText('Length at least 3 letters')).toHaveCount(0);
  // Tomorrow at 18:00 UTC; the agenda check at the end expects exactly this hour on the card.
  const moved = todayMidnight() + DAY + 18 * 3_600_000;
  await page.getByRole('button', { name: 'Time' }).click();
  await page.getByTestId('DateTimePicker').fill(localInput(moved));
  await page.getByTestId('Event.Limit').click();
  // "no limit" has to reach the server as null, as the body below shows.
  await page.getByTestId('WheelPicker.column.0').selectOption('no limit');
  await page.getByRole('button', { name: 'choose' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Edit description for "Evening mobility":')).toBeVisible();
  const description = page.getByRole('textbox', { name: 'Description' });
  await description.fill('abc');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('needs to have at least 4 letters')).toBeVisible();
  await description.fill('Stretch on the roof');
  await page.getByRole('button', { name: 'Next' }).click();

  // The event page uses the EventInfo test id too, so the search is limited to the preview.
  const info = page.getByTestId('Page.EventEditConfirm').getByTestId('EventInfo');
  await expect(info).toContainText('EVENING MOBILITY');
  await expect(info).toContainText('Place: Roof garden');
  await page.getByRole('button', { name: 'Save changes' }).click();

  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  // Opening the event reads from the same path with GET, so the log is narrowed to the saves.
  const posts = (await control.log('/coach/event/9001')).filter((entry) => entry.method === 'POST');
  // One save with exactly these fields. Company, group and workout type are not part of an edit,
  // and the repeat goes along as null.
  expect(posts.map((entry) => entry.body)).toEqual([
    {
      id: 9001,
      name: 'Evening mobility',
      time: new Date(moved).toISOString(),
      repeat: null,
      location_formatted: 'Roof garden',
      description: 'Stretch on the roof',
      participant_limit: null,
    },
  ]);
  // The new day can fall in the next month, for example when the test runs on the 31st.
  await showMonthOf(page, moved);
  const evening = card(page, 'Evening mobility');
  await expect(evening).toContainText('Tomorrow');
  await expect(evening).toContainText('Roof garden / 18:00');
  // The old name must be gone: the event was changed, not copied.
  await expect(card(page, 'Morning mobility')).toHaveCount(0);
});

test('a refused save keeps the coach on the preview with the reason, and a retry saves', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  // This event is seeded for tomorrow at 17:00 UTC.
  await openEdit(page, 'Live HIIT session', todayMidnight() + DAY + 17 * 3_600_000);
  // A live event has no place to change.
  await expect(page.getByRole('textbox', { name: 'Location' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Live HIIT express');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Description' }).fill('Twenty minutes, all in');
  await page.getByRole('button', { name: 'Next' }).click();

  // Naming the method leaves reads of the same path alone. The fault is used up by one POST, which
  // lets the retry through.
  await control.fault({ method: 'POST', path: '/coach/event/9002', status: 500 });
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Saving the changes failed')).toBeVisible();
  // The preview still shows the new name, so the coach has nothing to type again.
  await expect(page.getByTestId('Page.EventEditConfirm').getByTestId('EventInfo')).toContainText(
    'LIVE HIIT EXPRESS',
  );

  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  const posts = (await control.log('/coach/event/9002')).filter((entry) => entry.method === 'POST');
  // The log also keeps the refused request: the first entry is the 500, the second the retry.
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toEqual(expect.objectContaining({ name: 'Live HIIT express' }));
  // A live event has no place field, so its save must not send a location at all.
  expect(posts[1].body).not.toHaveProperty('location_formatted');
});
