import { expect } from '@playwright/test';
import type { Browser, Locator, Page } from '@playwright/test';
import { signedInPhonePage } from './signIn';
import { openMenu } from './navigation';

export const GOAL_TITLE = '00000001-a11a-4b2b-8c3c-000000000001';
export const GOAL_WEIGHT = '00000002-a11a-4b2b-8c3c-000000000002';
export const GOAL_RATING = '00000008-a11a-4b2b-8c3c-000000000008';
export const GOAL_SCORE = '00000007-a11a-4b2b-8c3c-000000000007';

const APPRAISAL_GROUP = 'A7C19E3B5D2F4061';
export const MENUS = {
  goalSetting: 'A7C19E3B5D2F4062',
  evaluation: 'A7C19E3B5D2F4063',
  records: 'A7C19E3B5D2F4064',
  teamGoals: 'A7C19E3B5D2F4065',
  vision: 'A7C19E3B5D2F4066',
} as const;

/** A signed-in page of its own for one user of the tenant. */
export const goalsPage = (browser: Browser, tenant: string, user: 'employee' | 'manager') =>
  signedInPhonePage(browser, tenant, { user });

/** Opens an entry of the Appraisal menus from the More sheet. */
export const openAppraisalMenu = (page: Page, menu: keyof typeof MENUS, screen: string) =>
  openMenu(page, APPRAISAL_GROUP, MENUS[menu], screen);

/** Opens a cycle from its Appraisal menu and waits for the wizard's goal step. */
export async function openCycle(page: Page, menu: keyof typeof MENUS, cycle: string): Promise<void> {
  await openAppraisalMenu(page, menu, 'Appraisal');
  await page.getByTestId(`Appraisal.cycle.${cycle}`).click();
  await expect(page.getByTestId('AppraisalApply.goalStep')).toBeVisible();
}

/** The typing box of a form field (the test id may sit on the box itself or around it). */
export async function fieldBox(page: Page, recordID: string): Promise<Locator> {
  const field = page.getByTestId(`FieldInput.${recordID}`).first();
  const tag = await field.evaluate((element) => element.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea').first();
}

export async function fillField(page: Page, recordID: string, value: string): Promise<void> {
  const box = await fieldBox(page, recordID);
  await box.fill(value);
  await box.blur();
}
