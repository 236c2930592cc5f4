/*
 * Drives the profile's place field through both ways of filling it: a typed city search and the
 * phone's position. The sandbox stands in for the maps service and logs what it was asked, so a
 * check on the screen is paired with one on the request behind it. The browser's position is set
 * before the profile opens, and the sandbox is reset before each test so that log entries belong
 * to the test reading them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openProfilePlaceField(page: Page, request: APIRequestContext) {
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('Form.Profile').getByLabel('Location')).toBeVisible();
}

test('a coach searches a city, picks it, then takes the place of the phone position', async ({
  page,
  context,
  request,
}) => {
  const sandbox = sandboxControl(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await openProfilePlaceField(page, request);

  await page.getByLabel('Location').click();
  const city = page.getByLabel('City');
  await expect(city).toHaveAttribute('placeholder', 'Tel Aviv');
  // Typing key by key, 80 ms apart, gives the field three separate changes. Filling it in one step
  // would leave the check on the request log with nothing to prove.
  await city.pressSequentially('Par', { delay: 80 });
  await expect(page.getByText('Paris, France')).toBeVisible();
  await expect(page.getByText('Parma, Italy')).toBeVisible();
  await expectAccessible(page, 'the place search');
  // One request for the whole word, none for the first two letters.
  const searches = await sandbox.log('/maps/api/place/autocomplete/json');
  expect(searches.map((entry) => entry.query.input)).toEqual(['Par']);

  await page.getByText('Paris, France').click();
  await expect(page.getByLabel('Location')).toHaveText('Paris, France');
  await expectAccessible(page, 'the profile place field');
  const [details] = await sandbox.log('/maps/api/place/details/json');
  // The choice is looked up by the place's id, not by the text shown in the list.
  expect(details.query).toEqual(expect.objectContaining({ placeid: 'pl-paris' }));

  await page.getByLabel('Location').click();
  await page.getByLabel('Use my position').click();
  await expect(page.getByLabel('Location')).toHaveText('Berlin, Germany');
  const [geocode] = await sandbox.log('/maps/api/geocode/json');
  // Latitude comes first, joined by a comma without a space, exactly as set above: 52.52 and
  // 13.405 become `52.52,13.405`.
  expect(geocode.query.latlng).toBe('52.52,13.405');
});
