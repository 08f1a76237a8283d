import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openPayrollMenu } from './payroll';

export const PAYROLL_MENUS = {
  taxForm: 'E35D6E8F9A1B53E0',
  eaForm: 'E35D6E8F9A1B53E1',
  ytdDetail: 'E35D6E8F9A1B53E3',
} as const;

export const openEAForm = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.eaForm, 'EAForm');
export const openTaxForm = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.taxForm, 'TaxForm');
export const openYTDDetail = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.ytdDetail, 'YTDDetail');

/** Leaves the screen on top through its header's Back button. */
export async function goBack(page: Page, screen: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId(screen)).toBeHidden();
}

/** Opens the payroll application from the manager's task list. */
export async function openPayrollTask(manager: Page): Promise<void> {
  await manager.getByTestId('TabBar.Activities').click();
  const card = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: '2025-12' });
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(manager.getByTestId('PayrollApply')).toBeVisible();
}

/** Android asks for storage access before it saves the first file. */
export async function allowStorage(page: Page): Promise<void> {
  await page
    .getByRole('dialog', { name: /Storage Permission/ })
    .getByRole('button', { name: 'OK' })
    .click();
}
