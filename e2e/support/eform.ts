import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { answerDialog } from './dialogs';
import { signedInPhonePage } from './signIn';
import { showWidget } from './home';

export const eformEmployeePage = (browser: Browser, tenant: string, os: 'android' | 'ios' = 'android') =>
  signedInPhonePage(browser, tenant, { os });

export const eformManagerPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'manager' });

/** Turns the e-form card on, as the widget settings would (the demo employee starts with it hidden). */
export async function showEFormWidget(page: Page): Promise<void> {
  await showWidget(page, 'EFormWidget');
  await expect(page.getByTestId('EFormWidget')).toBeVisible();
}

/** Opens a form from the dashboard's e-form card by its shown name. */
export async function openEFormFromWidget(page: Page, name: string): Promise<void> {
  if (!(await page.getByTestId('EFormWidget').isVisible())) await showEFormWidget(page);
  await page.getByTestId('EFormWidget').getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('EFormApply')).toBeVisible();
  await expect(page.getByTestId('EFormSection.0')).toBeVisible();
}

/** Saves the grid row shown and answers the server's reply. */
export async function saveGridRow(page: Page, reply: string | RegExp): Promise<void> {
  await page.getByTestId('EFormGrid.save').click();
  await answerDialog(page, reply);
}

export async function addGridRow(page: Page, expectedCount: number): Promise<void> {
  await page.getByTestId('EFormGrid.add').click();
  await expect(page.getByTestId('EFormGrid.count')).toHaveText(String(expectedCount));
}
