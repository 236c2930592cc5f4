import type { Page } from '@playwright/test';

/** Drags the element of `testId` down from `from` pixels below its top, as a finger pulling to refresh. */
export async function pullToRefresh(page: Page, testId: string, from = 150) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} not laid out`);
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}
