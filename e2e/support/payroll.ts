import { readFile } from 'node:fs/promises';
import { expect } from '@playwright/test';
import type { Download, Locator, Page } from '@playwright/test';
import { openMenu } from './navigation';

/** Opens a payroll screen from the menu's More sheet, as the employee would. */
export const openPayrollMenu = (page: Page, menuID: string, screen: string) =>
  openMenu(page, 'E8A4C03F15D9B827', menuID, screen);

export const openPayslips = (page: Page) => openPayrollMenu(page, 'D24C5D7E8F9A42D0', 'Payslip');

/** The gate's password dialog of the payslip list. */
export const passwordDialog = (page: Page) => page.getByRole('dialog', { name: 'Confirm Your Password' });

/** Types the account password into the gate and submits it. */
export async function confirmPassword(page: Page, password: string): Promise<void> {
  const dialog = passwordDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Password', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
}

/** Android asks for storage access before it saves the first file. */
export async function allowStorage(page: Page): Promise<void> {
  await page
    .getByRole('dialog', { name: /Storage Permission/ })
    .getByRole('button', { name: 'OK' })
    .click();
}

/** Presses the button that saves a file, answers the storage question, and gives the download once it has begun. */
export async function downloadThrough(page: Page, button: Locator): Promise<Download> {
  const download = page.waitForEvent('download');
  await button.click();
  await allowStorage(page);
  return download;
}

/** The bytes of a finished download. */
export async function downloadedBytes(download: Download): Promise<Buffer> {
  const path = await download.path();
  if (!path) throw new Error('The download was not saved');
  return readFile(path);
}

/** Switches fingerprint sign-in on from Me, Device Settings, confirming the password; back on Home afterwards. */
export async function registerFingerprint(page: Page, password: string): Promise<void> {
  await expect(page.getByTestId('Home')).toBeVisible();
  const tabs = page.getByTestId('Home').getByRole('navigation');
  await tabs.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('Settings').getByRole('button', { name: 'Device Settings' }).click();
  const screen = page.getByTestId('DeviceSetting');
  await screen.getByRole('switch', { name: /Fingerprint/ }).click();
  await screen.getByRole('button', { name: 'Update' }).click();
  await page.getByTestId('DeviceSetting.passwordDialog').getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('Dialog.message')).toHaveText('Your device settings have been updated.');
  await page.getByTestId('Dialog.positive').click();
  await page.getByTestId('DeviceSetting').getByRole('button', { name: 'Back' }).click();
  await tabs.getByRole('tab', { name: 'Home', exact: true }).click();
}
