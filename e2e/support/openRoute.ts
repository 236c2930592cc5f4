import type { Page } from '@playwright/test';

/**
 * Navigates the app as a tap would, through the navigation object that React Navigation hands
 * the screen holding `fromTestId`. It stands in for the entry points whose screens do not
 * exist yet in this build (the club page's "Enter feed", a tapped notification).
 */
export async function openRoute(page: Page, fromTestId: string, name: string, params: object) {
  await page.getByTestId(fromTestId).first().waitFor();
  await page.evaluate(
    ({ testId, route, routeParams }) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) throw new Error(`no element ${testId}`);
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return?: Fiber };
      let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          (navigation.navigate as (n: string, p: object) => void)(route, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${testId}`);
    },
    { testId: fromTestId, route: name, routeParams: params },
  );
}
