import type { Page } from '@playwright/test';

/**
 * Opens a route by name, as a tap somewhere in the app would: the navigation object of the
 * screen that shows `fromTestId` takes the call (the home header's bell by default).
 */
export async function navigateInApp(
  page: Page,
  name: string,
  params?: object,
  fromTestId = 'header-bell',
): Promise<void> {
  await page
    .getByTestId(fromTestId)
    .first()
    .evaluate(
      (element, [route, routeParams]) => {
        type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as
            { navigate?: (name: string, params?: object) => void } | undefined;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route as string, routeParams as object | undefined);
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('no navigation above the element');
      },
      [name, params] as const,
    );
}
