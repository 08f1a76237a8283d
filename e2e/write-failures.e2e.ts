/*
 * Submits leave, approval, overtime and claim writes in a browser while the sandbox spoils one
 * answer, then checks what the user is told and what is left behind. Two outcomes are told apart.
 * After an error page the write has not taken effect, the screen stays and the same button sends
 * it again. After a cut or empty answer the server has stored the request, so the dialog points
 * the user to the records. The tests fill a form up to its summary, or open a seeded task, before
 * they arm the fault, so the fault meets the write itself.
 */
import { expect, test } from './support/test';
import type { Browser, Page } from '@playwright/test';
import { claimEmployeePage, phoneBillSummary } from './support/claims';
import { fromFirstWeekday } from './support/dates';
import { answerDialog } from './support/dialogs';
import {
  calculateLeave,
  openLeaveApply,
  managerOnSeededLeaveTask,
  pickAnnualLeave,
  pickRange,
  storedLeaveRequests,
  submitLeave,
} from './support/leave';
import { openRoute } from './support/navigation';
import { confirmLine, fillEveningLine, openOvertimeApply } from './support/overtime';
import { SERVER_ERROR_PAGE, injectFault, resetSandbox } from './support/sandbox';
import { signedInPhonePage } from './support/signIn';
import { approveWithRemarks, confirmRemarks } from './support/workflow';

// A write the server fails with a page of its own is told, and the screen stays as it was, to be sent again.
const GENERAL_FAILURE = 'Something went wrong. Please try again.';

/** Injects the page in place of the next answer to the write, presses its button and closes the failure. */
async function failOnce(page: Page, tenant: string, path: string, press: () => Promise<void>): Promise<void> {
  // The fault must be armed before the press. With times at 1 the sandbox drops it after one
  // match, so the next press of the same button reaches the server. Asking for POST keeps a read
  // whose path contains the same text from using it up.
  await injectFault(page.request, { tenant, path, method: 'POST', ...SERVER_ERROR_PAGE, times: 1 });
  await press();
  await answerDialog(page, GENERAL_FAILURE);
}

/** Two days of annual leave applied for up to the summary, which gives. */
async function twoDaysLeaveSummary(page: Page, tenant: string) {
  await openLeaveApply(page, tenant);
  await pickAnnualLeave(page);
  // A Monday and a Tuesday, so both days count and the total below reads 2 days.
  await pickRange(page, '2026-12-07', '2026-12-08');
  const amount = await calculateLeave(page, 'Total Leave: 2 Days');
  await amount.getByRole('button', { name: 'Next' }).click();
  // The remark doubles as a marker: the tests look for it in the summary after a failure to see
  // that the input survived.
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Family visit');
  await page.getByTestId('LeaveDetailsStep.next').click();
  const summary = page.getByTestId('LeaveSummary');
  await expect(summary).toContainText('Family visit');
  return summary;
}

test('a leave submit answered with a server error page says so and keeps the summary', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  const summary = await twoDaysLeaveSummary(page, tenant);
  // Counted just before the submit, so the checks compare with this number and do not depend on
  // how many requests the seed holds.
  const before = (await storedLeaveRequests(request, tenant)).length;

  await failOnce(page, tenant, '/EMP/SSLeave/LRAddNew', () => page.getByTestId('WorkflowButton.onSubmit').click());
  await expect(summary).toContainText('Family visit');
  expect(await storedLeaveRequests(request, tenant)).toHaveLength(before);

  // Sent again from the same summary with nothing refilled. One more record than before, after two
  // presses, shows that the failed one stored nothing.
  await submitLeave(page);
  await expect(page.getByTestId('LeaveRecord')).toBeVisible();
  expect(await storedLeaveRequests(request, tenant)).toHaveLength(before + 1);
});

test('a leave submit the server stored but whose answer comes cut says it may have been saved', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  const summary = await twoDaysLeaveSummary(page, tenant);
  const before = (await storedLeaveRequests(request, tenant)).length;

  // cutReply lets the server handle the request and then passes on half of its answer, unlike the
  // error page, which leaves nothing stored.
  await injectFault(request, { tenant, path: '/EMP/SSLeave/LRAddNew', cutReply: true, times: 1 });
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, /could not be read, so your request may have been saved\. Check your records/);
  await expect(summary).toContainText('Family visit');
  // The record exists although the screen still shows the unsent summary, which is why the message
  // speaks of a request that may have been saved.
  expect(await storedLeaveRequests(request, tenant)).toHaveLength(before + 1);
});

test("a manager's leave approval answered with a server error page says so and keeps the request open", async ({
  browser,
  request,
}) => {
  const { tenant, manager } = await managerOnSeededLeaveTask(browser, request);

  // The press covers the approve button and the remarks dialog after it, since the failure is
  // awaited only once both are done.
  await failOnce(manager, tenant, '/EMP/SSWorkflow/PALVApprove', async () => {
    await manager.getByTestId('WorkflowButton.onApprove').click();
    await confirmRemarks(manager, 'Fine by me');
  });
  await expect(manager.getByTestId('LeaveDetail')).toBeVisible();
  await expect(manager.getByTestId('WorkflowButton.onApprove')).toBeVisible();
  // A function rather than a value, so the list is read afresh after the failure and again after
  // the approval.
  const stored = () => storedLeaveRequests(request, tenant);
  // The start date picks out the seeded request. Its status stays P through the failed approval
  // and turns to A after the second one.
  expect((await stored()).find((leave) => leave.dateStart === '2027-01-04')).toMatchObject({ approvalStatus: 'P' });

  await approveWithRemarks(manager, 'Fine by me', 'The leave request has been approved.', { isTitled: true });
  await expect(manager.getByTestId('LeaveDetail')).toBeHidden();
  expect((await stored()).find((leave) => leave.dateStart === '2027-01-04')).toMatchObject({ approvalStatus: 'A' });
});

/** The employee's overtime for the evening of the first weekday, up to its summary. */
async function eveningOvertimeSummary(browser: Browser, tenant: string) {
  const [monday] = fromFirstWeekday(1, 0, 1);
  const employee = await signedInPhonePage(browser, tenant);
  await openOvertimeApply(employee);
  await fillEveningLine(employee, monday);
  await confirmLine(employee);
  await employee.getByTestId('OTLineList.next').click();
  // Found by its content, so that the button pressed next belongs to the accumulated hours dialog
  // and not to another one.
  const totals = employee.getByRole('dialog').filter({ has: employee.getByTestId('AccumulatedHoursDialog') });
  await totals.getByTestId('Dialog.positive').click();
  await employee.getByRole('textbox', { name: 'Submission Remarks' }).fill('Quarter-end close');
  await employee.getByTestId('OTRemarksStep.next').click();
  const summary = employee.getByTestId('OvertimeSummary');
  await expect(summary).toBeVisible();
  return { employee, summary, monday };
}

const OVERTIME_QUESTION = 'Overtime is paid once your manager approves it. Submit now?';

test('an overtime submit answered with a server error page says so and keeps the summary', async ({
  browser,
  request,
}) => {
  // Triples the time limit, from the configured 30 seconds to 90, for the long way through the
  // overtime form.
  test.slow();
  const tenant = await resetSandbox(request);
  const { employee, summary } = await eveningOvertimeSummary(browser, tenant);

  // Submitting first asks a question, so answering it is part of the press; failOnce then waits
  // for the failure dialog.
  await failOnce(employee, tenant, '/Api/Attendance/OT', async () => {
    await employee.getByTestId('WorkflowButton.onSubmit').click();
    await answerDialog(employee, OVERTIME_QUESTION);
  });
  await expect(summary).toBeVisible();

  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, OVERTIME_QUESTION);
  await answerDialog(employee, 'Your overtime request has been submitted.');
  // Two submits and one card: the failed try left no record.
  await expect(employee.getByTestId('OTRecord').getByTestId('TaskListItem')).toHaveCount(1);
});

test('an overtime submit the server stored but answered with an empty record says it may have been saved', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const { employee, summary, monday } = await eveningOvertimeSummary(browser, tenant);

  // The server stores the request, but an empty object goes back. Unlike a cut answer it is valid
  // JSON, yet it holds no record to read.
  await injectFault(request, { tenant, path: '/Api/Attendance/OT', method: 'POST', replacedReply: {}, times: 1 });
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, OVERTIME_QUESTION);
  await answerDialog(employee, /could not be read, so your request may have been saved\. Check your records/);
  await expect(summary).toBeVisible();

  // Where the user is sent to look: the records hold the one request the server stored.
  await openRoute(employee, 'OTRecord', { employeeCode: 'E0001', role: 'SELF', dateStart: monday });
  await expect(employee.getByTestId('OTRecord').getByTestId('TaskListItem')).toHaveCount(1);
});

test('a claim submit answered with a server error page says so and keeps the summary', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  const summary = await phoneBillSummary(page);

  await failOnce(page, tenant, '/EMP/SSClaim/ClaimRecordSubmit', () =>
    page.getByTestId('WorkflowButton.onSubmit').click(),
  );
  await expect(summary).toContainText('New SIM card');

  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'Your claim has been submitted.');
  const cards = page.getByTestId('ClaimRecord').getByTestId('TaskListItem');
  // Only pending cards are counted, so claims in another status do not disturb the check that two
  // submits made one claim.
  await expect(cards.filter({ hasText: 'Pending Approval' })).toHaveCount(1);
});
