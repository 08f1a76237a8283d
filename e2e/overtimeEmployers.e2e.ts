/*
 * Checks two variants of the overtime application, each chosen by the seed of its sandbox. In one
 * the compensation type belongs to the request and is handed down to its lines; in the other a
 * line carries a cost centre and a division. Both tests sign in, open the application from the
 * menu, fill in the same evening through shared helpers and then read the resulting line card.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openMenu } from './support/navigation';
import { pickOption, pickTime, pickDate } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { newPhonePage, signIn } from './support/signIn';
import { fromFirstWeekday } from './support/dates';

/**
 * Returns only when the line list is visible, so callers can press its buttons at once.
 */
async function openApplication(page: Page, tenant: string) {
  await signIn(page, { client: tenant, user: 'employee' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openMenu(page, 'C4E2A81D93B7F605', 'AE1F2A4B5C6D1EA0', 'OTApply');
  await expect(page.getByTestId('OTLineList')).toBeVisible();
}

/**
 * Expects the line form to be open already. The date goes in first, then the start and the end;
 * 18:30 to 20:00 stays within one day.
 */
async function enterEvening(page: Page, day: string) {
  await pickDate(page, 'OTLineForm.clockDate', day);
  await pickTime(page, 'OTLineForm.timeStart', '18:30');
  await pickTime(page, 'OTLineForm.timeEnd', '20:00');
}

/**
 * Finds the dialog by the form inside it, which keeps a press of Dialog.positive away from other
 * dialogs. The locator is resolved at each use, so it may be built before the dialog opens.
 */
const lineDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('OTLineForm') });

test('THA-ZEPU chooses the compensation of the request before its lines, and the lines carry it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'otzepu' });
  const [monday] = fromFirstWeekday(1, 0, 1);
  const employee = await newPhonePage(browser);
  await openApplication(employee, tenant);
  await expectAccessible(employee, 'OTApply compensation of the request');

  await employee.getByTestId('OTLineList.addNew').click();
  // With no type chosen, adding a line is answered by this message, so the type has to be picked
  // before the second try.
  await answerDialog(employee, 'Compensation Type must not be empty.');

  // Overtime Pay rests on no authorisation: lines are typed, with the request's type.
  await pickOption(employee, 'OTLineList.compensationType', 'Overtime Pay');
  await employee.getByTestId('OTLineList.addNew').click();
  await expect(employee.getByTestId('OTLineForm')).toBeVisible();
  const compensation = employee.getByTestId('OTLineForm.compensationType');
  // Locked as soon as the form opens, before a date is entered: the line cannot depart from the
  // request's type.
  await expect(compensation).toBeDisabled();
  await enterEvening(employee, monday);
  await expect(compensation).toContainText('Overtime Pay');
  await expectAccessible(employee, 'OTApply THA-ZEPU line dialog');
  await lineDialog(employee).getByTestId('Dialog.positive').click();

  await expect(employee.getByTestId('OTLineCard')).toHaveCount(1);
  await expect(employee.getByTestId('OTLineCard.CompensationType')).toHaveText('Overtime Pay');
  // With a line in the list, the request's type can no longer be changed, so the two cannot drift
  // apart.
  await expect(employee.getByTestId('OTLineList.compensationType')).toBeDisabled();
});

test('DUQ in Thailand books each overtime line to a cost centre and a division', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'otduq' });
  const [monday] = fromFirstWeekday(1, 0, 1);
  const employee = await newPhonePage(browser);
  await openApplication(employee, tenant);

  await employee.getByTestId('OTLineList.addNew').click();
  await expect(employee.getByTestId('OTLineForm')).toBeVisible();
  await enterEvening(employee, monday);
  // The day's defaults arrive with the date; the division is changed.
  await expect(employee.getByTestId('OTLineForm.costCentreCode')).toContainText('CC100');
  // Picked only after the default cost centre has shown; defaults arriving later could otherwise
  // overwrite the choice.
  await pickOption(employee, 'OTLineForm.ofR07', 'STH - South');
  await expectAccessible(employee, 'OTApply DUQ line dialog');
  await lineDialog(employee).getByTestId('Dialog.positive').click();

  await expect(employee.getByTestId('OTLineCard')).toHaveCount(1);
  await expect(employee.getByTestId('OTLineCard.CostCentre')).toHaveText('CC100');
  // The option was 'STH - South', but the card's caption shows only the name, 'South'.
  await expect(employee.getByTestId('OTLineCard.caption')).toHaveText('South');
});
