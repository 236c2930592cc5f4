import { expect, type Page } from '@playwright/test';

// The agenda's roads run with the phone in UTC, the zone the sandbox seeds its events in.
export const DAY = 86_400_000;
export const HOUR = 3_600_000;

/** Today's midnight in UTC. */
export const todayMidnight = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
};

/** The agenda's month heading of an instant, "December 2026". */
export const monthName = (ms: number) =>
  new Date(ms).toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

/** An agenda card by its event's name. */
export const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The value a browser's datetime-local input takes for an instant, in the phone's (UTC) zone. */
export const localInput = (ms: number) => new Date(ms).toISOString().slice(0, 16);

/** Moves the agenda forward to the month of an instant, if it is not the shown one. */
export async function showMonthOf(page: Page, at: number) {
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  if (monthName(at) !== monthName(Date.now())) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(at));
}

/** Opens the events tab, which shows this month. */
export async function openEventsTab(page: Page) {
  await page.getByRole('tab', { name: /Events/ }).click();
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(Date.now()));
}
