import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { acknowledge } from './support/dialogs';
import { openRoute } from './support/navigation';
import { resetSandbox, setClockingClock } from './support/sandbox';
import { launchSignedIn, signIn } from './support/signIn';

const NOW = '2025-03-10T12:00:00';
const YESTERDAY = '2025-03-09';

/** A fresh tenant whose server and browser both stand at noon of the test's day; the user signed in at it. */
async function startAtNoon(page: Page, request: APIRequestContext, user: string, os: 'android' | 'ios') {
  const tenant = await resetSandbox(request);
  await setClockingClock(request, tenant, NOW);
  await page.clock.setFixedTime(new Date(NOW));
  await launchSignedIn(page, tenant, { user, os });
  return tenant;
}

/** Picks yesterday as the request's day and goes on to its rows. */
async function chooseYesterday(page: Page) {
  await page.getByTestId('ClockingApply.clockDate.box').click();
  await page.getByTestId(`ClockingApply.clockDate.calendar.day_${YESTERDAY}`).click();
  await page.getByTestId('ClockingApply.next').click();
}

/** Opens a row's dialog, sets its time and saves it. */
async function fillRow(page: Page, os: 'android' | 'ios', index: number, time: string) {
  await page.getByTestId('ClockingApply.row').nth(index).click();
  const dialog = page.getByRole('dialog', { name: 'Correct clock records' });
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('ClockingApply.clockTime.box').click();
  if (os === 'ios') {
    await page.getByTestId('ClockingApply.clockTime.wheel').fill(time);
    await page.getByTestId('ClockingApply.clockTime.done').click();
  } else {
    const picker = page.getByTestId('TimePickerDialog');
    await picker.getByTestId('TimePickerDialog.time').fill(time);
    await picker.getByRole('button', { name: 'OK' }).click();
  }
  await expect(dialog.getByTestId('ClockingApply.clockTime.text')).toHaveText(time);
  await dialog.getByTestId('Dialog.positive').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('ClockingApply.row').nth(index)).toContainText(time);
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} an employee corrects yesterday's clock-in; the manager approves it and the history shows it`, async ({
    browser,
    page,
    request,
  }) => {
    test.slow();
    const tenant = await startAtNoon(page, request, 'employee', os);

    await openRoute(page, 'ClockingApply');
    await expectAccessible(page, 'clocking request: the day');
    await chooseYesterday(page);

    await expect(page.getByTestId('ClockingApply.row')).toHaveCount(2);
    const existing = page.getByTestId('ClockingApply.existing');
    await expect(existing).toContainText('09:02');
    await expectAccessible(page, 'clocking request: the rows');
    await fillRow(page, os, 0, '08:55');
    // The card's 09:02 was a mistake: it is set aside.
    const marks = page.getByTestId('ClockingApply.notInUse');
    await marks.first().click();
    await expect(marks.first()).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('ClockingApply.rows').getByTestId('ClockingApply.next').click();

    const details = page.getByTestId('ClockingApply.details');
    await expect(details).toBeVisible();
    await details.getByTestId('ClockingApply.reason').click();
    await page.getByRole('radio', { name: 'Forgot to clock', exact: true }).click();
    await details.getByRole('textbox').fill('Left my card at home');
    await expectAccessible(page, 'clocking request: the details');
    await details.getByTestId('ClockingApply.next').click();

    const summary = page.getByTestId('ClockingSummary');
    await expect(summary).toContainText('08:55');
    await expect(summary).toContainText('Left my card at home');
    await expectAccessible(page, 'clocking request: the summary');
    await page.getByTestId('WorkflowButton.onSubmit').click();
    await acknowledge(page, 'The request has been submitted.');

    const records = page.getByTestId('ClockingRecord');
    await expect(records).toBeVisible();
    const card = records.getByTestId('TaskListItem');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Left my card at home');
    await expect(card).toContainText(/Pending/);
    await expectAccessible(page, 'clocking records');

    // The manager, in a browser of their own, approves it from the tasks.
    const context = await browser.newContext();
    const manager = await context.newPage();
    await manager.clock.setFixedTime(new Date(NOW));
    await signIn(manager, { client: tenant, user: 'manager', os });
    await expect(manager.getByTestId('Home')).toBeVisible();
    await manager.getByTestId('TabBar.Activities').click();
    const task = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Left my card at home' });
    await task.click();
    const detail = manager.getByTestId('ClockingDetail');
    await expect(detail.getByTestId('ClockingSummary')).toContainText('08:55');
    await expectAccessible(manager, 'clocking request detail');
    await manager.getByTestId('WorkflowButton.onApprove').click();
    await manager.getByTestId('Dialog.positive').click();
    await acknowledge(manager, 'The request has been approved.');
    await expect(manager.getByTestId('Tasks')).toBeVisible();
    await context.close();

    await openRoute(page, 'ClockingHistory');
    const day = page.getByTestId('ClockingHistory.day').filter({ hasText: /09 Mar 2025/ });
    await expect(day).toContainText('08:55');
    await expect(day).not.toContainText('09:02');
    await expect(day).toContainText('18:05');
    await expectAccessible(page, 'clocking history after the approval');
  });
}

test('a manager corrects a clock-in for a team member and finds it under the manager role', async ({
  page,
  request,
}) => {
  test.slow();
  await startAtNoon(page, request, 'manager', 'android');

  // In the manager role the request is for the team member picked, Amy Chan first.
  await openRoute(page, 'ClockingApply');
  await page.getByRole('tab', { name: 'Manager', exact: true }).click();
  await expect(page.getByTestId('EmployeeSelection.field')).toContainText('Amy Chan');
  await expectAccessible(page, 'clocking request: the day');
  await chooseYesterday(page);

  // Amy's own clockings of the day are offered, and the new row is hers.
  await expect(page.getByTestId('ClockingApply.existing')).toContainText('09:02');
  await fillRow(page, 'android', 0, '08:55');
  await page.getByTestId('ClockingApply.rows').getByTestId('ClockingApply.next').click();
  const details = page.getByTestId('ClockingApply.details');
  await details.getByRole('textbox').fill('Badge reader was down');
  await details.getByTestId('ClockingApply.next').click();
  await expect(page.getByTestId('ClockingSummary')).toContainText('Amy Chan');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await acknowledge(page, 'The request has been submitted.');

  // The record list opens in the manager role on Amy's requests.
  const records = page.getByTestId('ClockingRecord');
  await expect(records).toBeVisible();
  await expect(page.getByTestId('EmployeeSelection.field')).toContainText('Amy Chan');
  await expect(records.getByTestId('TaskListItem').filter({ hasText: 'Badge reader was down' })).toHaveCount(1);
  await expectAccessible(page, 'clocking records');
});
