import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Answers the dialog that shows the text with its button, and waits for it to close. */
export async function answerDialog(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Presses the positive button of the dialog the text names, and waits for it to close. */
export async function acknowledge(page: Page, name: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('Dialog.positive').click();
  await expect(dialog).toBeHidden();
}
