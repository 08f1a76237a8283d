import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Picks a time in the Android time dialog of a time box. */
export async function pickTime(page: Page, fieldID: string, time: string): Promise<void> {
  await page.getByTestId(`${fieldID}.box`).click();
  const dialog = page.getByTestId('TimePickerDialog');
  await dialog.getByTestId('TimePickerDialog.time').fill(time);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(`${fieldID}.text`)).toHaveText(time);
}

/** Picks the employee in the selection dialog and waits for the field to show them. */
export async function chooseEmployee(page: Page, name: string): Promise<void> {
  await page.getByTestId('EmployeeSelection.field').click();
  await page.getByRole('radio', { name }).click();
  await page.getByTestId('Dialog.positive').click();
  await expect(page.getByTestId('EmployeeSelection.field')).toContainText(name);
}
