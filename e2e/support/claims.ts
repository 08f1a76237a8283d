import { expect } from '@playwright/test';
import type { Browser, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signedInPhonePage } from './signIn';
import { openMenu } from './navigation';

// A 2×2 PNG: the camera's photo of a receipt.
export const RECEIPT_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export const claimEmployeePage = (browser: Browser, tenant: string, os: 'android' | 'ios' = 'android') =>
  signedInPhonePage(browser, tenant, { os });

export const claimManagerPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'manager' });

/** Opens the claim application from the menu's More sheet. */
export const openClaimApplication = (page: Page) =>
  openMenu(page, 'D7F3B92E04C8A716', 'BF2A3B5C6D7E2FB0', 'ClaimTypeStep');

/** Opens the travel claim application from the menu and picks the business trip. */
export async function openBusinessTrip(page: Page): Promise<void> {
  await openMenu(page, 'D7F3B92E04C8A716', 'C35D6E8F9A1B43C2', 'ClaimTypeStep');
  await page.getByTestId('ClaimTypeStep.TRIP').click();
}

/** Types an amount and leaves the field, which is when amounts recalculate. */
export async function typeAmount(page: Page, field: Locator, amount: string): Promise<void> {
  await field.fill(amount);
  await field.blur();
}

export function receiptField(page: Page, name: string): Locator {
  return page.getByTestId('ClaimReceiptsStep').getByRole('textbox', { name, exact: true });
}

/** Answers the dialog that shows the text with OK. */
export async function answer(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

export async function expectClaimAccessible(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
}

/** Opens the claim application on a fresh tenant and fills the phone bill's header; the header step is left open. */
export async function fillPhoneBill(page: Page): Promise<Locator> {
  await openClaimApplication(page);
  await page.getByTestId('ClaimTypeStep.MOB').click();
  const header = page.getByTestId('ClaimHeaderStep');
  await typeAmount(page, header.getByRole('textbox', { name: 'Claim Amount' }), '300');
  await header.getByRole('textbox', { name: 'Remarks' }).fill('New SIM card');
  return header;
}

/** The phone bill filled and taken to the summary, which gives. */
export async function phoneBillSummary(page: Page): Promise<Locator> {
  await fillPhoneBill(page);
  await page.getByTestId('ClaimHeaderStep.next').click();
  const summary = page.getByTestId('ClaimSummary');
  await expect(summary).toContainText('New SIM card');
  return summary;
}
