import type { Page } from '@playwright/test';

/**
 * Hands a plain action to the app's store, found through the store provider above the element
 * with `fromTestId`. It stands in for records that screens not built yet would load (a
 * playbook, which the playbook page reads before it opens a program).
 */
export async function dispatchInApp(page: Page, fromTestId: string, action: object) {
  await page.getByTestId(fromTestId).first().waitFor();
  await page.evaluate(
    ({ testId, record }) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) throw new Error(`no element ${testId}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { store?: { dispatch?: unknown } }; return?: Fiber };
      let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber) {
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function') {
          (store.dispatch as (a: object) => void)(record);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no store above ${testId}`);
    },
    { testId: fromTestId, record: action },
  );
}
