/*
 * Takes a browser test to the payroll form screens and back out of them. The menu openers pass an
 * ID and a screen name to `openPayrollMenu`, while `openByLink` bypasses the menu and
 * `openPayrollTask` starts from the manager's tasks. The link, back and task helpers return only
 * once the screen has shown or gone.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openPayrollMenu } from './payroll';
import { openTask } from './workflow';

export const PAYROLL_MENUS = {
  taxForm: 'E35D6E8F9A1B53E0',
  eaForm: 'E35D6E8F9A1B53E1',
  ytdDetail: 'E35D6E8F9A1B53E3',
  tawi50: 'E35D6E8F9A1B53F1',
  pnd9195: 'E35D6E8F9A1B53F2',
  pcb2: 'E35D6E8F9A1B53F3',
} as const;

export const openEAForm = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.eaForm, 'EAForm');
export const openTaxForm = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.taxForm, 'TaxForm');
export const openTawi50 = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.tawi50, 'Tawi50');
export const openPND9195 = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.pnd9195, 'PND9195');
export const openPCB2 = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.pcb2, 'PCB2');

/** Opens a route as a link from outside the app would ("navigate/<stack>/<route>"), with no parameters. */
export async function openByLink(page: Page, route: string): Promise<void> {
  // The callback runs in the browser and can't close over `route`, so the finished link goes in as
  // an argument. With 'EAForm', that name ends the link and is also the test id awaited
  // afterwards.
  await page.evaluate((link) => {
    const links = window.__platform?.deepLinks as unknown as { receive(url: string): void };
    links.receive(link);
  }, `demoapp://navigate/detail/${route}`);
  await expect(page.getByTestId(route)).toBeVisible();
}

export const openYTDDetail = (page: Page) => openPayrollMenu(page, PAYROLL_MENUS.ytdDetail, 'YTDDetail');

/** Leaves the screen on top through its header's Back button. */
export async function goBack(page: Page, screen: string): Promise<void> {
  // A click needs exactly one match, so Back buttons of hidden screens are filtered out.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId(screen)).toBeHidden();
}

/** Opens the payroll application from the manager's task list. */
export async function openPayrollTask(manager: Page): Promise<void> {
  await openTask(manager, '2025-12');
  await expect(manager.getByTestId('PayrollApply')).toBeVisible();
}
