import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { signedInPhonePage } from './signIn';
import { openMenu } from './navigation';

/** The Personnel group of the More sheet. */
export const PERSONNEL_GROUP = 'F1A2B3C4D5E6F708';

export const personnelPage = (browser: Browser, tenant: string, user = 'employee', os: 'android' | 'ios' = 'android') =>
  signedInPhonePage(browser, tenant, { user, os });

/** Opens the personal-data list from the menu's More sheet. */
export const openPersonalData = (page: Page) => openMenu(page, PERSONNEL_GROUP, 'F2B3C4D5E6F70819', 'PersonalDataList');

/** Opens the list of one's personal-data changes from the Personnel group of the More sheet. */
export const openChangeRecord = (page: Page) => openMenu(page, PERSONNEL_GROUP, 'F3C4D5E6F708192A', 'ChangeRecord');

/** Opens the personal-data list and one of its screens, and waits for the change wizard's first step. */
export async function openPersonalDataScreen(page: Page, screenName: string): Promise<void> {
  await openPersonalData(page);
  await page.getByTestId(`PersonalDataList.${screenName}`).click();
  await expect(page.getByTestId('PersonalDataChange')).toBeVisible();
}

/** The looks at masked values the tenant's server logged. */
export async function loggedReveals(request: APIRequestContext, tenant: string) {
  const reply = await request.get(`/__sandbox/personal-data-reveals?tenant=${tenant}`);
  type Reveal = { by: string; employeeCode: string; screenName: string; field: string };
  return ((await reply.json()) as { reveals: Reveal[] }).reveals;
}

/** Answers the dialog that shows the text with its button. */
export async function answer(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}
