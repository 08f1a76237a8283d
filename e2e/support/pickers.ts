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

export type DatePick = {
  /** The day is this many months after the one the calendar opens on: its next-month arrow is pressed as often. */
  monthsOn?: number;
  /** The day may be in any month: the calendar goes there through its year and month lists. */
  throughLists?: boolean;
};

/** Picks a day in the calendar of a date box ("2026-03-15") and waits for the calendar to close on it. */
export async function pickDate(page: Page, fieldID: string, date: string, pick: DatePick = {}): Promise<void> {
  const calendar = `${fieldID}.calendar`;
  await page.getByTestId(`${fieldID}.box`).click();
  for (let month = 0; month < (pick.monthsOn ?? 0); month += 1)
    await page.getByTestId(`${calendar}.header.nextMonth`).click();
  if (pick.throughLists) await goToMonth(page, calendar, date);
  await page.getByTestId(`${calendar}.day_${date}`).click();
  await expect(page.getByTestId(`${calendar}.day_${date}`)).toHaveCount(0);
}

/** From the month title to the year list, along it by decades to the date's year, then to its month. */
async function goToMonth(page: Page, calendar: string, date: string): Promise<void> {
  const [year, month] = date.split('-').map(Number);
  await page.getByTestId(`${calendar}.header.monthTitle`).click();
  await page.getByTestId(`${calendar}.listTitle`).click();
  const decade = (text: string | null) => Number((text ?? '').slice(0, 4));
  const title = page.getByTestId(`${calendar}.listTitle`);
  while (decade(await title.textContent()) > year - (year % 10))
    await page.getByTestId(`${calendar}.listPrevious`).click();
  while (decade(await title.textContent()) < year - (year % 10)) await page.getByTestId(`${calendar}.listNext`).click();
  await page.getByTestId(`${calendar}.year_${year}`).click();
  await page.getByTestId(`${calendar}.month_${month}`).click();
}
