import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pickOption, pickDate } from './pickers';
import { openMenu } from './navigation';
import { PERSONNEL_GROUP } from './personnel';
import { dayOfMonth } from './dates';

/** Opens a menu of the Personnel group of the More sheet. */
export const openPersonnelMenu = (page: Page, menuID: string, screen: string) =>
  openMenu(page, PERSONNEL_GROUP, menuID, screen);

export type AllowanceLine = { from: number; to: number; allowance: string; number: string };

/** Adds one line through the item dialog and waits for the stored list to show it. */
export async function addAllowanceLine(page: Page, line: AllowanceLine, shownCount: number): Promise<void> {
  await page.getByTestId('SpecialAllowanceItemStep.addNew').click();
  await pickDate(page, 'AllowanceItem.dateStart', dayOfMonth(line.from));
  await pickDate(page, 'AllowanceItem.dateEnd', dayOfMonth(line.to));
  await pickOption(page, 'AllowanceItem.allowance', line.allowance);
  await page.getByRole('textbox', { name: 'Days or Hours' }).fill(line.number);
  await page.getByTestId('Dialog').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId(/^SpecialAllowanceItemStep\.item\.\d+$/)).toHaveCount(shownCount);
}
