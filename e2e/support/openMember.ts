import { expect, type Page } from '@playwright/test';

/** From the home page, the members tab, then the member's row found by the search. */
export async function openMember(page: Page, search: string, userId: number) {
  await expect(page.getByTestId('List.Companies')).toBeVisible();
  await page.getByRole('tab', { name: /Members/ }).click();
  await page.getByTestId('Members.Search').fill(search);
  await page.getByTestId(`Row.Trainee.${userId}`).click();
  await expect(page.getByTestId('Page.Employee')).toBeVisible();
}
