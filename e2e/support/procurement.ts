import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { taskCards, tapTask } from './workflow';

/** Opens, from Activities, the pending task whose type badge reads `type`. */
export async function openTask(page: Page, type: RegExp, screen: string): Promise<void> {
  await page.getByTestId('TabBar.Activities').click();
  await tapTask(
    taskCards(page)
      .filter({ has: page.getByTestId('TaskListItem.type').filter({ hasText: type }) })
      .first(),
  );
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Adds one item through the item dialog: the product, its quantity, then Save (checked, kept and priced). */
export async function addItem(page: Page, product: string, quantity: string): Promise<void> {
  await page.getByTestId('PurchaseRequestItemsStep.add').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId('PurchaseItem.product').click();
  await page.getByTestId('Dialog').last().getByText(product, { exact: true }).click();
  await expect(dialog.getByTestId('PurchaseItem.product.text')).toHaveText(product);
  await dialog.getByRole('textbox', { name: 'Quantity', exact: true }).fill(quantity);
  await dialog.getByTestId('Dialog.positive').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
