import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Opens the picker with the test id and chooses the row with the shown text among that picker's own rows (a picker
 * inside a dialog opens its dialog over it); waits for the dialog to close on the choice shown in the box.
 */
export async function pickOption(page: Page, pickerID: string, option: string): Promise<void> {
  await page.getByTestId(pickerID).first().click();
  const rows = page.getByTestId(`${pickerID}.option`);
  await rows.getByText(option, { exact: true }).click();
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId(`${pickerID}.text`).first()).toHaveText(option);
}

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
