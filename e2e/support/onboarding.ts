/*
 * Drives the onboarding screens in a phone-sized browser page and reads back what the sandbox
 * server stored. A test signs in, opens the join-request list and reaches text boxes by their
 * accessible names. Rows go in through a dialog whose success message must be answered before the
 * test continues. The stored requests are fetched over HTTP, apart from the page, so a test can
 * compare both sides.
 */
import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signedInPhonePage } from './signIn';
import { openMenu } from './navigation';

const ADMINISTRATION = '1BD7F36C48A2EB5A';
const JOIN_REQUESTS = '3CE5A7B9D1F24E60';

export const onboardingPage = (browser: Browser, tenant: string, user: string) =>
  signedInPhonePage(browser, tenant, { user, agreesToTerms: true });

/** Opens the join-request list from the Administration group of the menu's More sheet. */
export const openJoinRequests = (page: Page) => openMenu(page, ADMINISTRATION, JOIN_REQUESTS, 'PreOnBoarding');

/** Answers the dialog that shows the text. */
export async function answer(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  // Filtering by text picks the right dialog when another is open too, such as the row dialog
  // beneath a message.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export function formField(page: Page, name: string) {
  return page.getByTestId('PreOnBoardingDetail').getByRole('textbox', { name, exact: true });
}

export function dialogField(page: Page, name: string) {
  return page.getByTestId('OnboardingRowDialog').getByRole('textbox', { name, exact: true });
}

/** Adds a row through the row dialog: opens it, fills it with `fill`, presses Add and takes the success message. */
export async function addRow(
  page: Page,
  section: { header: string; title: string },
  fill: () => Promise<void>,
  a11yName?: string,
): Promise<void> {
  // `header` builds the test ids, while `title` becomes a pattern for the section's button:
  // "Address" matches both "Address" and "Address *".
  const add = page.getByTestId(`OnboardingForm.rows.${section.header}.add`);
  // Only the first section starts open.
  if (!(await add.isVisible()))
    await page.getByRole('button', { name: new RegExp(`^${section.title}( \\*)?$`) }).click();
  await add.click();
  await expect(page.getByTestId('OnboardingRowDialog')).toBeVisible();
  await fill();
  // Runs after `fill`, so the check sees the dialog with its values entered, before saving.
  if (a11yName) await expectAccessible(page, a11yName);
  await page.getByTestId('OnboardingRowDialog.save').click();
  await answer(page, 'The record has been added.');
  // Expects exactly one row, so the section must be empty beforehand; a second call for the same
  // section fails here.
  await expect(page.getByTestId(`OnboardingForm.rows.${section.header}.row`)).toHaveCount(1);
}

export type StoredJoinRequest = {
  recordID: string;
  approvalStatus: string;
  header: Record<string, unknown>;
  identity: Array<Record<string, unknown>>;
  address: Array<Record<string, unknown>>;
};

export async function storedJoinRequests(request: APIRequestContext, tenant: string): Promise<StoredJoinRequest[]> {
  const reply = await request.get(`/__sandbox/onboarding-requests?tenant=${tenant}`);
  // A refused request fails here, before its body is parsed as JSON.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: StoredJoinRequest[] }).requests;
}
