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

/** Opens a menu of a group from the menu's More sheet, as a user would, and waits for its screen. */
export async function openMenu(page: Page, groupID: string, menuID: string, screen: string): Promise<void> {
  // Back from a screen the sheet opened, the sheet is up again.
  if (!(await page.getByTestId('MoreSheet').isVisible())) await page.getByTestId('MenuGrid.more').click();
  await expect(page.getByTestId('MoreSheet')).toBeVisible();
  const menu = page.getByTestId(`MoreSheet.menu.${menuID}`);
  // The list view shows the groups closed (and keeps one opened before); the grid view shows the menus at once.
  if (!(await menu.isVisible())) await page.getByTestId(`MoreSheet.group.${groupID}`).click();
  await menu.click();
  await expect(page.getByTestId(screen)).toBeVisible();
}
