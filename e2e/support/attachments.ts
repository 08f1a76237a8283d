import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Attaches a PDF through the documents road of the attachment control inside `scope` (the page by default). */
export async function attachDocument(page: Page, name: string, scope: Locator | Page = page): Promise<void> {
  await scope.getByRole('button', { name: 'Select File' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Documents' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(scope.getByTestId('Attachment.row').filter({ hasText: name })).toBeVisible();
}
