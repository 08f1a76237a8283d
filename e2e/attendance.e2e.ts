/*
 * Walks the attendance screens against a sandbox whose clocking clock is set to a fixed moment,
 * once as an Android phone and once as an iPhone. An employee reads the clocking history and
 * endorses a day; a manager submits days for the team, narrows the list to one member and runs
 * daily processing. Each test resets a tenant, sets its clock and then signs in, in that order, so
 * the screens load with the clock already set. Accessibility scans run between the steps, on
 * whatever is open at that moment.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { setClockingClock } from './support/attendance';
import { openRoute } from './support/navigation';
import { chooseEmployee, pickDate } from './support/pickers';
import { resetSandbox } from './support/sandbox';
import { launchSignedIn } from './support/signIn';
import { dayOfMonth } from './support/dates';

/**
 * A Monday at noon. The row counts and the 09:02 clocking below belong to this moment, so changing
 * it means checking those numbers again.
 */
const NOW = '2025-03-10T12:00:00';

// Three tests for two systems make six. The system's name in the group title keeps their full
// titles apart.
for (const os of ['android', 'ios'] as const) {
  test.describe(`attendance on ${os}`, () => {
    test('the employee reads the clocking history with extra data and a photo', async ({ page, request }) => {
      const tenant = await resetSandbox(request);
      await setClockingClock(request, tenant, NOW);
      await launchSignedIn(page, tenant, { os });
      await openRoute(page, 'ClockingHistory');
      await expect(page.getByTestId('ClockingHistory.day')).toHaveCount(3);
      await expect(page.getByTestId('ClockingHistory.record').first()).toContainText('09:02 - (In) Head Office');
      await expectAccessible(page, 'clocking history');
      await page.getByRole('button', { name: 'Details' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Work mode');
      await expect(dialog).toContainText('Office');
      await dialog.getByRole('button', { name: /close/i }).click();
      await page.getByRole('button', { name: 'Photo' }).click();
      await expect(page.getByTestId('ImagePreview.image')).toBeVisible();
      await expect(page.getByTestId('ImagePreview')).toContainText('09:02');
      // The photo's own page, across its width, where nothing can be selected.
      const photoPage = page.getByTestId('ImagePreview.image').locator('iframe').contentFrame();
      await expect(photoPage.locator('img')).toBeVisible();
      await expect(photoPage.locator('body')).toHaveCSS('user-select', 'none');
      await expectAccessible(page, 'clocking photo');
    });

    test('the employee endorses a day, finds it endorsed again and opens its clock table', async ({
      page,
      request,
    }) => {
      const tenant = await resetSandbox(request);
      await setClockingClock(request, tenant, NOW);
      await launchSignedIn(page, tenant, { os });
      await openRoute(page, 'DailyAttendance');
      await expect(page.getByTestId('DailyAttendance.row')).toHaveCount(7);
      await expectAccessible(page, 'daily attendance');
      const endorse = page.getByTestId('DailyAttendance.endorse');
      // The last of the seven rows is today's. The locator is resolved again at each use, so the
      // next line reads the tick as it stands after the click.
      await endorse.last().click();
      await expect(endorse.last()).toHaveAttribute('aria-checked', 'true');
      // A failed click here is swallowed, because leaving by the back button is optional:
      // openRoute below opens the screen again either way. What counts is that the tick is still
      // there on reopening.
      await page
        .getByTestId('Header.back')
        .click()
        .catch(() => undefined);
      await openRoute(page, 'DailyAttendance');
      await expect(page.getByTestId('DailyAttendance.endorse').last()).toHaveAttribute('aria-checked', 'true');
      // Yesterday: the day before today's, which has no clocking yet.
      await page.getByTestId('DailyAttendance.row').nth(5).click();
      await expect(page.getByTestId('DailyAttendanceDetail')).toBeVisible();
      const table = page.getByTestId('AmendedTimeDetail.row');
      await expect(table).toHaveCount(3);
      await expect(table.nth(1)).toContainText('09:02');
      await expect(table.nth(1)).toContainText('HQ');
      await expectAccessible(page, 'daily attendance detail');
    });

    test('the manager marks the team’s days for FPC, picks one member, gets the workbook and runs daily processing', async ({
      page,
      request,
    }) => {
      const tenant = await resetSandbox(request);
      await setClockingClock(request, tenant, NOW);
      await launchSignedIn(page, tenant, { user: 'manager', os });
      await openRoute(page, 'DailyAttendance');
      await page.getByRole('tab', { name: 'Manager', exact: true }).click();
      // All of the team on one clock date.
      await expect(page.getByTestId('EmployeeSelection.field')).toContainText('All');
      await expect(page.getByTestId('DailyAttendance.clockDate')).toBeVisible();
      await expect(page.getByTestId('DailyAttendance.row')).toHaveCount(4);
      await expectAccessible(page, 'daily attendance of the team');
      // Two different rows are ticked, first and last of four, which is why the dialog must report
      // 2 days.
      await page.getByTestId('DailyAttendance.fpc').first().click();
      await page.getByTestId('DailyAttendance.fpc').last().click();
      // Listening starts before the submission, while the result is awaited only after the dialogs
      // are answered. Awaiting it here would block on Android, where the storage question must be
      // answered before the workbook is saved.
      const download = page.waitForEvent('download');
      await page.getByTestId('WorkflowButton.onSubmit').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('2 day(s) submitted.');
      await expectAccessible(page, 'FPC submitted');
      await dialog.getByRole('button', { name: 'OK' }).click();
      if (os === 'android') {
        // The phone asks for storage access before it saves the workbook.
        const permission = page.getByRole('dialog', { name: /Storage Permission/ });
        await permission.getByRole('button', { name: 'OK' }).click();
      }
      expect((await download).suggestedFilename()).toBe('Result.xlsx');

      // A day of someone deeper in the team opens as well as a direct report's.
      await page.getByTestId('DailyAttendance.row').filter({ hasText: 'E0003' }).click();
      await expect(page.getByTestId('DailyAttendanceDetail')).toBeVisible();
      await expect(page.getByTestId('DailyAttendanceDetail')).toContainText('E0003');
      await expectAccessible(page, 'daily attendance detail of a team member');
      await page.getByRole('button', { name: 'Back' }).click();
      // Going back must return to the whole team's four rows, not to a list narrowed to the member
      // just opened.
      await expect(page.getByTestId('DailyAttendance.row')).toHaveCount(4);

      // One team member's week.
      await chooseEmployee(page, 'Amy Chan');
      await expect(page.getByTestId('DailyAttendance.dateStart')).toBeVisible();
      await expect(page.getByTestId('DailyAttendance.row')).toHaveCount(7);
      await expect(page.getByTestId('DailyAttendance.row').first()).toContainText('Amy Chan');
      await expectAccessible(page, 'daily attendance of a team member');

      await openRoute(page, 'DailyProcessing');
      await expect(page.getByTestId('DailyProcessing').getByTestId('EmployeeRoleSelection')).toBeVisible();
      await expectAccessible(page, 'daily processing');
      // The start date is set before processing is launched; the dialog that follows reports the
      // finished run, not merely its start.
      await pickDate(page, 'DailyProcessing.dateStart', dayOfMonth(1));
      await page.getByTestId('DailyProcessing.process').click();
      await expect(page.getByRole('dialog')).toContainText('Daily processing has finished.');
      await expectAccessible(page, 'daily processing finished');
    });
  });
}
