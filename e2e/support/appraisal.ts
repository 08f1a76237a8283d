import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { signedInPhonePage } from './signIn';
import { openTask } from './workflow';

/** The demo manager, signed in on a tenant of the appraisal seed (the employee's appeal waits for them). */
export const appraisalManagerPage = (browser: Browser, tenant: string, os: 'android' | 'ios' = 'android') =>
  signedInPhonePage(browser, tenant, { user: 'manager', os });

/** Opens the appeal's card on the Activities tab. */
export async function openAppealTask(manager: Page): Promise<void> {
  await openTask(manager, 'Staff Appraisal 2026');
  await expect(manager.getByTestId('AppraisalSummary')).toBeVisible();
}

/** Picks a final rating in the appeal block's picker. */
export async function pickFinalRating(page: Page, rating: string): Promise<void> {
  await page.getByTestId('AppealBlock.finalRating').click();
  const dialog = page.getByTestId('Dialog');
  await dialog.getByText(rating, { exact: true }).click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(page.getByTestId('AppealBlock.finalRating.text')).toHaveText(rating);
}
