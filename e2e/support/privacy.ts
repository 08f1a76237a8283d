import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** A first start asks about the privacy statement before anything else: agreed here. */
export async function agreeToPrivacy(page: Page): Promise<void> {
  await expect(page.getByTestId('Client.privacy')).toBeVisible();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page.getByTestId('Client.privacy')).toBeHidden();
}
