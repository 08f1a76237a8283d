/*
 * Drives the leave wizard in a browser, from choosing a leave type to the request the sandbox has
 * stored. Each test takes a tenant from resetSandbox and hands it both to the sign-in and to
 * storedLeaveRequests, so what the screens say is checked against what was kept. The usual path is
 * type, dates, calculated amount, details, summary and submit. One test begins with a grouping,
 * and another enters at the dates from the dashboard and ends in a draft. The order matters: the
 * amount is worked out from the picked dates, and the dialog's Next opens the details.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { fillAt, isDrawnOnTop, topsOf } from './support/drawing';
import {
  calculateLeave,
  LEAVE_TODAY,
  openLeaveApply,
  passDetailsStep,
  pickAnnualLeave,
  pickRange,
  storedLeaveRequests,
  submitLeave,
} from './support/leave';
import { openRoute } from './support/navigation';
import { resetSandbox } from './support/sandbox';
import { launchSignedIn, signIn } from './support/signIn';

/**
 * Compared as a whole string with what fillAt returns, so the spacing has to match as well as the
 * three numbers.
 */
const PRIMARY = 'rgb(48, 96, 172)';

/** The number drawn in a day of the leave calendar. */
const dayNumber = (page: Page, date: string) =>
  page.getByTestId(`Calendar.day_${date}`).getByText(String(Number(date.slice(8))), { exact: true });

test('a new employee applies for two and a half days of annual leave and cannot take the same dates twice', async ({
  page,
  request,
}) => {
  // The checks on stored requests below expect exactly one entry, so they rely on this tenant
  // starting with no leave request of its own.
  const tenant = await resetSandbox(request);
  await openLeaveApply(page, tenant);
  await expect(page.getByRole('button', { name: /Annual Leave, Balance: 12.5 days/ })).toBeVisible();
  await expectAccessible(page, 'leave type step');
  await pickAnnualLeave(page);
  await expectAccessible(page, 'leave dates step');
  // No line between the steps is drawn over a step's number.
  for (const step of [0, 1, 2, 3]) {
    // Test ids count from 0 and the drawn numbers from 1, so step 0 is looked up by the text "1".
    // The exact match keeps longer texts that contain the digit out.
    const number = page.getByTestId(`LeaveApply.steps.step.${step}`).getByText(String(step + 1), { exact: true });
    expect(await isDrawnOnTop(number), `number of step ${step + 1}`).toBe(true);
  }

  // A range across Christmas Day: that day is a row of 0.
  await pickRange(page, '2026-12-24', '2026-12-25');
  // The picked days' numbers stay level with the rest of the week, weekend included.
  const week = ['2026-12-20', '2026-12-21', '2026-12-24', '2026-12-25', '2026-12-26'];
  // dayNumber cuts the day out of the date and drops a leading zero: '2026-12-24' gives "24", and
  // '2026-12-07' would give "7".
  const tops = await topsOf(week.map((date) => dayNumber(page, date)));
  // A set drops duplicates, so size 1 means the five numbers share one top. Tops of 300, 300, 302,
  // 302 and 300 would give size 2, and the message lists them.
  expect(new Set(tops), `tops of the week's numbers ${tops.join(', ')}`).toHaveProperty('size', 1);
  // The two days make one band: filled right across where they meet, from its top to its bottom.
  const first = await page.getByTestId('Calendar.day_2026-12-24').boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here gives a clear message
  // and lets the arithmetic below use the box without null checks.
  if (!first) throw new Error('the 24th is not drawn');
  // The right edge of the 24th, where the 25th begins. With x 200 and width 50 the seam is at 250,
  // and the points below lie at 249 and 251.
  const seam = first.x + first.width;
  // Four points, one pixel to either side of the seam and two pixels in from the top and bottom
  // edges. A gap between the days or a rounded corner at the join would show another colour at one
  // of them.
  for (const [x, y] of [
    [seam - 1, first.y + 2],
    [seam + 1, first.y + 2],
    [seam - 1, first.y + first.height - 2],
    [seam + 1, first.y + first.height - 2],
  ]) {
    expect(await fillAt(page, x, y), `fill at ${x}, ${y}`).toBe(PRIMARY);
  }
  // The 24th counts 1 and Christmas Day 0, which makes 1 day. The variable is reassigned for the
  // two later calculations.
  let dialog = await calculateLeave(page, 'Total Leave: 1 Day');
  // Rows count from 0 in date order, so index 1 is the 25th. The holiday keeps its row although it
  // adds nothing to the total.
  await expect(dialog.getByTestId('DayHourDetail.row').nth(1)).toContainText('Christmas Day');
  await expect(dialog.getByTestId('DayHourDetail.row').nth(1)).toContainText('0 days');
  // first() settles on one button should several carry this name, since a click on a locator with
  // more than one match fails.
  await dialog.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(dialog).toBeHidden();

  // Monday to Wednesday, the last day a morning only.
  await pickRange(page, '2026-12-07', '2026-12-09');
  await page.getByTestId('LeaveDatesStep.halfEnd').click();
  await page.getByRole('radio', { name: 'AM', exact: true }).click();
  // Two full days and a morning: 1 + 1 + 0.5 = 2.5.
  dialog = await calculateLeave(page, 'Total Leave: 2.5 Days');
  // Rows follow the dates and not the amount, so the half day still has a row. The stored request
  // shows the same difference, with days 3 and amount 2.5.
  await expect(dialog.getByTestId('DayHourDetail.row')).toHaveCount(3);
  await expectAccessible(page, 'leave amount dialog');
  await dialog.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByTestId('LeaveDetailsStep')).toBeVisible();
  // This text is the marker followed through the summary, back to this step and to the summary
  // again.
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Family trip');
  await expectAccessible(page, 'leave details step');
  await page.getByTestId('LeaveDetailsStep.next').click();

  await expect(page.getByTestId('LeaveSummaryStep')).toBeVisible();
  await expect(page.getByTestId('LeaveSummaryStep')).toContainText('Family trip');
  await expectAccessible(page, 'leave summary step');
  // The browser's Back is the phone's back key: it steps the wizard back, the remarks kept.
  await page.goBack();
  await expect(page.getByTestId('LeaveDetailsStep')).toBeVisible();
  // Text typed into a field is its value and not its text content, hence toHaveValue here and
  // toContainText on the summary.
  await expect(page.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Family trip');
  await page.getByTestId('LeaveDetailsStep.next').click();
  await expect(page.getByTestId('LeaveSummaryStep')).toContainText('Family trip');
  await submitLeave(page);
  // The stored requests are read once, without retrying, so the test first waits until the wizard
  // has gone.
  await expect(page.getByTestId('LeaveApply')).toBeHidden();
  // The array must have exactly this one entry, while objectContaining leaves the entry's other
  // fields open.
  expect(await storedLeaveRequests(request, tenant)).toEqual([
    expect.objectContaining({ approvalStatus: 'P', amount: 2.5, days: 3 }),
  ]);

  // The same dates again: the server's rows say they overlap, and there is no way on.
  await openRoute(page, 'LeaveApply');
  await pickAnnualLeave(page);
  await pickRange(page, '2026-12-07', '2026-12-09');
  // There is no total to expect this time, so the button is clicked directly and not through
  // calculateLeave, which is given the expected text.
  await page.getByTestId('LeaveDatesStep.calculate').click();
  dialog = page.getByRole('dialog');
  // Waiting for this message first matters: the check for no Next button would pass at once on a
  // dialog that is not drawn yet.
  await expect(dialog.getByTestId('LeaveDatesStep.errorMsg')).toHaveText('These dates overlap another leave request.');
  await expect(dialog.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close', exact: true }).first().click();
  // Closing the refusal keeps the picked dates, so the start does not fall back to "-".
  await expect(page.getByTestId('LeaveDatesStep.start')).not.toHaveText('-');
  // Still the one request from the first round: the refused attempt stored nothing.
  expect(await storedLeaveRequests(request, tenant)).toHaveLength(1);
});

test('a new employee applies for childcare leave for one child and sees that child’s balance', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await openLeaveApply(page, tenant);
  await page.getByRole('button', { name: /Childcare Leave/ }).click();
  const step = page.getByTestId('LeaveDatesStep');
  await expect(step).toBeVisible();
  // Before any date the balances panel is open and has nothing to show.
  const panel = page.getByTestId('LeaveDatesStep.childCare');
  await expect(panel).toContainText('Child-Care Leave');
  await expect(panel.getByTestId('NoRecord')).toBeVisible();
  await expectAccessible(page, 'leave dates step');

  // The dates bring the children on record and the balances of each.
  await pickRange(page, '2026-12-14', '2026-12-15');
  // With no child chosen the panel lists a balance for both children. Choosing one below narrows
  // the same panel from 2 to 1.
  await expect(panel.getByTestId('LeaveBalance.childCare')).toHaveCount(2);

  await page.getByTestId('LeaveDatesStep.referenceName').click();
  await expectAccessible(page, 'leave reference picker');
  await page.getByRole('radio', { name: 'Chan Ming', exact: true }).click();
  // Besides proving the choice took effect, a count of 1 lets the next two checks address the
  // balance without an index.
  await expect(panel.getByTestId('LeaveBalance.childCare')).toHaveCount(1);
  await expect(panel.getByTestId('LeaveBalance.childCare')).toContainText('Chan Ming');
  await expect(panel.getByTestId('LeaveBalance.childCare')).toContainText('4.00');
  // The birth date on record fills the reference date, which the employee cannot change.
  const birthDate = page.getByTestId('LeaveDatesStep.dateReference.box');
  await expect(birthDate).toContainText('01 May 2022');
  await expect(birthDate).toBeDisabled();
  await expectAccessible(page, 'leave dates step');

  // The 14th and 15th are a Monday and a Tuesday, so both count in full.
  const dialog = await calculateLeave(page, 'Total Leave: 2 Days');
  await expectAccessible(page, 'leave amount dialog');
  await dialog.getByRole('button', { name: 'Next' }).click();
  await passDetailsStep(page);
  await expect(page.getByTestId('LeaveSummaryStep')).toBeVisible();
  await expectAccessible(page, 'leave summary step');
  await submitLeave(page);
  expect(await storedLeaveRequests(request, tenant)).toEqual([
    expect.objectContaining({ approvalStatus: 'P', days: 2 }),
  ]);
});

test('an employee of client WUX picks a leave grouping first, and then only that grouping’s leave types', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'wux' });
  // Set before the app is launched, so that its first screens already see this date. Only the date
  // stands still; timers go on running.
  await page.clock.setFixedTime(LEAVE_TODAY);
  // The code and name are handed to page.evaluate as an argument, because its function runs in the
  // browser and cannot reach variables of the test.
  const employee = await launchSignedIn(page, tenant);
  // The sandbox names each tenant uniquely; the employee's own client code is what puts them on this road.
  await page.evaluate(
    ({ employeeCode, employeeName }) =>
      window.__store?.dispatch(
        window.__actions!.AccountAction.updateMe({ employeeCode, employeeName, clientCode: 'WUX' }),
      ),
    { employeeCode: employee.employeeCode, employeeName: employee.displayName },
  );
  // Opened after the client code has been changed in the store, since that code decides whether
  // the wizard begins with the grouping.
  await openRoute(page, 'LeaveApply');

  await expect(page.getByText('Select Leave Grouping')).toBeVisible();
  // Five steps, against the four numbered 0 to 3 in the first test: the grouping is the extra one.
  // The anchored pattern counts the steps and not elements with longer ids inside them.
  await expect(page.getByTestId(/^LeaveApply\.steps\.step\.\d+$/)).toHaveCount(5);
  await expectAccessible(page, 'leave grouping step');
  await page.getByRole('button', { name: 'Paid Leave', exact: true }).click();

  // Seeing a type of the chosen grouping shows the list is drawn, so the count of 0 on the next
  // line is not met by an empty page.
  await expect(page.getByRole('button', { name: /Sick Leave/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /No-pay Leave/ })).toHaveCount(0);
  await expectAccessible(page, 'leave type step');
  await pickAnnualLeave(page);

  // A single click is enough for a one-day request; no second date is picked.
  await page.getByTestId('Calendar.day_2026-12-07').click();
  const amount = await calculateLeave(page, 'Total Leave: 1 Day');
  await amount.getByRole('button', { name: 'Next' }).click();
  await expect(amount).toBeHidden();
  await passDetailsStep(page);

  const summary = page.getByTestId('LeaveSummaryStep');
  await expect(summary).toContainText('Paid Leave');
  await expectAccessible(page, 'leave summary step');
  await submitLeave(page);
  expect(await storedLeaveRequests(request, tenant)).toEqual([
    expect.objectContaining({ approvalStatus: 'P', amount: 1 }),
  ]);
});

test('the send button of a leave on the dashboard opens the dates of that leave type', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  await page.clock.setFixedTime(LEAVE_TODAY);
  // The manager of the demo seed keeps compassionate leave on the dashboard.
  await signIn(page, { client: tenant, user: 'manager' });
  const widget = page.getByTestId('LeaveStatusWidget');
  await expect(widget).toContainText('Compassionate Leave');
  await expectAccessible(page, 'Dashboard');
  await widget.getByRole('button', { name: /Compassionate Leave/ }).click();

  // Straight to the dates: the leave type step is passed over.
  await expect(page.getByTestId('LeaveDatesStep')).toBeVisible();
  // Checked after the dates step is visible, so the missing type step is not merely one that has
  // yet to appear.
  await expect(page.getByTestId('LeaveTypeStep')).toHaveCount(0);
  await expectAccessible(page, 'leave dates step');
  await page.getByTestId('Calendar.day_2026-12-07').click();
  const amount = await calculateLeave(page, 'Total Leave: 1 Day');
  await amount.getByRole('button', { name: 'Next' }).click();
  await expect(amount).toBeHidden();
  await passDetailsStep(page);
  await expect(page.getByTestId('LeaveSummaryStep')).toContainText('Compassionate Leave');
  await expectAccessible(page, 'leave summary step');
  // Nobody approves the manager's leave in this seed: kept as a draft.
  await page.getByTestId('WorkflowButton.onSave').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('LeaveRecord')).toBeVisible();
  // Saving stores status D, where the submitted requests in the other tests have P. The employee
  // and leave codes show that the dashboard button carried its leave type through for the
  // signed-in manager.
  expect(await storedLeaveRequests(request, tenant)).toEqual([
    expect.objectContaining({ employeeCode: 'M0001', leaveCode: 'CL', approvalStatus: 'D', amount: 1 }),
  ]);
});

test('a volunteer applies for a morning of volunteer service leave with one full-or-half-day choice', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await openLeaveApply(page, tenant);
  await page.getByRole('button', { name: /Volunteer Service Leave/ }).click();
  await expect(page.getByTestId('LeaveDatesStep')).toBeVisible();
  // One choice covers the whole request: no first-day or last-day picker.
  await expect(page.getByTestId('LeaveDatesStep.halfStart')).toHaveCount(0);
  // Looked for again on the summary, which shows that an entry made on the dates step travels
  // through the wizard.
  await page.getByRole('textbox', { name: 'Charity or Green Project' }).fill('Beach clean-up');
  await page.getByRole('textbox', { name: 'Contact Person' }).fill('Chan Tai Man');
  await page.getByRole('textbox', { name: 'Contact Number' }).fill('2345 6789');
  await page.getByTestId('Calendar.day_2026-12-07').click();
  await page.getByTestId('LeaveDatesStep.halfDay').click();
  // The label here is "Morning", while the last-day choice of annual leave offers "AM".
  await page.getByRole('radio', { name: 'Morning', exact: true }).click();
  await expectAccessible(page, 'leave dates step');

  // One day cut to its morning: 0.5, which the dialog words as "Days", unlike "1 Day".
  const amount = await calculateLeave(page, 'Total Leave: 0.5 Days');
  await amount.getByRole('button', { name: 'Next' }).click();
  await passDetailsStep(page);

  const summary = page.getByTestId('LeaveSummaryStep');
  await expect(summary).toContainText('Beach clean-up');
  await expectAccessible(page, 'leave summary step');
  await submitLeave(page);
  expect(await storedLeaveRequests(request, tenant)).toEqual([
    expect.objectContaining({ approvalStatus: 'P', amount: 0.5 }),
  ]);
});
