import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Opens a screen of the Detail stack straight from the store, as its menu would, and waits for it to show. */
export async function openRoute(page: Page, routeName: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ({ routeName, params }) =>
      window.__store?.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'Detail',
        action: { type: 'Navigation/NAVIGATE', routeName, params },
      } as { type: string }),
    { routeName, params },
  );
  await expect(page.getByTestId(routeName)).toBeVisible();
}
