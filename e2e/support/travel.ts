/*
 * Phone-page helpers for the travel screens: signing in by role, opening a menu by its key in
 * TRAVEL_MENUS, and moving the application on a step.
 */
import type { Browser, Page } from '@playwright/test';
import { openMenu } from './navigation';
import { signedInPhonePage } from './signIn';

const OFFICE_SERVICES = '2CE8A47D59B3FC6B';
export const TRAVEL_MENUS = { apply: '3DF9B58E6AC40D7C', record: '4EA1C69F7BD51E8D', status: '5FB2D7A18CE62F9E' };

export const travelPage = (browser: Browser, tenant: string, user: 'employee' | 'manager') =>
  signedInPhonePage(browser, tenant, { user });

/** Opens one of the travel menus of the office services group. */
export const openTravelMenu = (page: Page, menu: keyof typeof TRAVEL_MENUS, screen: string) =>
  openMenu(page, OFFICE_SERVICES, TRAVEL_MENUS[menu], screen);

export async function pressNext(page: Page): Promise<void> {
  // Returns once the click is done; the caller waits for the step that follows.
  await page.getByTestId('TravelApply.next').click();
}
