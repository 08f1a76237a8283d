import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { answerDialog } from './dialogs';
import { signedInPhonePage } from './signIn';

/** A phone-sized page of the tenant, signed in through the screens; the caller checks where the gates lead. */
export const acknowledgementPage = (browser: Browser, tenant: string, user: string) =>
  signedInPhonePage(browser, tenant, { user, landing: 'anywhere' });

/** The texts a picker offers, read from its open dialog, which is closed again. */
export async function offeredOptions(page: Page, fieldID: string): Promise<string[]> {
  await page.getByTestId(fieldID).first().click();
  const dialog = page.getByTestId('Dialog');
  await expect(dialog).toBeVisible();
  const texts = await dialog.getByRole('radio').allInnerTexts();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  return texts.map((text) => text.trim()).filter(Boolean);
}

/** Saves the open record and closes the confirmation. */
export async function saveRecord(page: Page, message: string | RegExp): Promise<void> {
  await page.getByTestId('AcknowledgementApply.form.save').click();
  await answerDialog(page, message);
}
