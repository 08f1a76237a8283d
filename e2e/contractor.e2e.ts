import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { backHome, openContractorList, rejectWithRemarks } from './support/contractor';
import { answerDialog } from './support/dialogs';
import { openTask } from './support/procurement';
import { injectFault, resetSandbox } from './support/sandbox';
import { travelPage } from './support/travel';
import { approveOpenTask } from './support/workflow';
import { pickOption, pickDate } from './support/pickers';
import { dayFromToday } from './support/dates';

test('a contractor completes a milestone the manager approves', async ({ browser, request }) => {
  // The contractor's lists and milestone and the manager's approval, two users signed in through the screens with a
  // scan of each screen: past a slow test's time on a loaded machine. The client's own tenant keeps it whole.
  test.setTimeout(180_000);
  // The contractor client's own cards and doors follow its client code: the tenant is named after it.
  const tenant = 'QAV';
  expect((await request.post('/__sandbox/reset', { data: { seed: 'contractor', tenant } })).ok()).toBe(true);
  const page = await travelPage(browser, tenant, 'employee');

  await openContractorList(page, 'SSContract');
  await expect(page.getByTestId('SSContract').getByTestId('TaskListItem')).toHaveCount(1);
  await expectAccessible(page, 'contract list');
  await backHome(page, 'SSContract');

  await openContractorList(page, 'BenefitStatus');
  await expect(page.getByTestId('BenefitStatus.status.text')).toHaveText('Active');
  const benefits = page.getByTestId('BenefitStatus').getByTestId('TaskListItem');
  await expect(benefits).toHaveCount(2);
  await expect(benefits.first()).toContainText('Annual Leave');
  await expectAccessible(page, 'benefit status list');
  await backHome(page, 'BenefitStatus');

  // The first milestone: Edit, the completion day and remarks, the submission remarks, then Submit.
  await openContractorList(page, 'SSTimesheet');
  await page.getByTestId('SSTimesheet').getByTestId('TaskListItem').first().click();
  await expect(page.getByTestId('SSTimesheetSummary')).toContainText('Lectures 1 to 6 delivered');
  await expectAccessible(page, 'milestone detail');
  await page.getByTestId('WorkflowButton.onEdit').click();
  await expect(page.getByTestId('SSTimesheetApply.form')).toBeVisible();
  await pickDate(page, 'SSTimesheetApply.completionDate', dayFromToday());
  await page.getByRole('textbox', { name: 'Venue', exact: true }).fill('Room 501');
  await page.getByRole('textbox', { name: 'Completion Remarks', exact: true }).fill('All six lectures given.');
  await expectAccessible(page, 'milestone completion step');
  await page.getByTestId('SSTimesheetApply.next').click();
  await page.getByRole('textbox', { name: 'Submission Remarks', exact: true }).fill('Please approve.');
  await expectAccessible(page, 'milestone submission remarks step');
  await page.getByTestId('SSTimesheetApply.next').click();
  const summary = page.getByTestId('SSTimesheetApply').getByTestId('SSTimesheetSummary');
  await expect(summary).toContainText('All six lectures given.');
  await expect(summary).toContainText('Please approve.');
  await expectAccessible(page, 'milestone summary step');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'The request has been submitted.');
  await expect(page.getByTestId('SSTimesheet').last()).toBeVisible();

  // The manager approves it from Activities.
  const manager = await travelPage(browser, tenant, 'manager');
  await openTask(manager, /^(Timesheet|工時表)$/, 'SSTimesheetDetail');
  await expect(manager.getByTestId('SSTimesheetSummary')).toContainText('All six lectures given.');
  await expectAccessible(manager, 'milestone for approval');
  await approveOpenTask(manager, 'The request has been approved.');

  // The contractor's records show it approved.
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openContractorList(page, 'SSTimesheetRecord');
  const records = page.getByTestId('SSTimesheetRecord').getByTestId('TaskListItem');
  await expect(records).toHaveCount(1);
  await expect(records.first()).toContainText(/Approved/);
  await expectAccessible(page, 'timesheet records');
});

// Apart from the milestone's road, which takes the contractor client's own tenant, so each fits its time.
test('the manager decides a referral and a hiring request and reads an internal job application', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'contractor' });
  const manager = await travelPage(browser, tenant, 'manager');

  // The manager approves the referral and rejects the hiring request.
  await openTask(manager, /^(Employee Referral|員工推薦)$/, 'EmployeeReferralDetail');
  await expect(manager.getByTestId('EmployeeReferralSummary')).toContainText('Ivy Cheung');
  await expect(manager.getByTestId('EmployeeReferralSummary')).toContainText('candidate-cv.pdf');
  // The CV's caption is a translated label, like every other referral field.
  await expect(manager.getByTestId('EmployeeReferralSummary')).toContainText(/Candidate CV|應徵者履歷/);
  await expect(manager.getByTestId('EmployeeReferralSummary').getByTestId('Attachment.download')).toHaveCount(1);
  await expectAccessible(manager, 'referral for approval');
  await approveOpenTask(manager, 'The employee referral has been approved.');

  await openTask(manager, /^(Hiring|招聘)$/, 'HiringDetail');
  await expect(manager.getByTestId('HiringRequestSummary')).toContainText('Lab Technician');
  await expect(manager.getByTestId('HiringRequestSummary')).toContainText('job-description.pdf');
  await expectAccessible(manager, 'hiring request for approval');
  await rejectWithRemarks(manager, 'Not in this year’s budget.', 'The hiring request has been rejected.');

  // The internal job application: the server's field captions as sent, the CV under the file list's own caption,
  // the remarks below the fields.
  await openTask(manager, /^(Internal Job|內部職位|内部职位)$/, 'InternalJobDetail');
  const application = manager.getByTestId('InternalJobSummary');
  await expect(application).toContainText('Position AppliedSenior Lecturer');
  await expect(application).toContainText(/(Attachments|附件) \(1\)/);
  await expect(application).toContainText('my-cv.pdf');
  // Unlike the referral's CV, an internal job's CV is offered for viewing only.
  await expect(application.getByTestId('Attachment.download')).toHaveCount(0);
  await expect(application).toContainText('Available from January.');
  await expectAccessible(manager, 'internal job application for approval');
});

test('a contractor applies leave from a session, sent again after the server fails; the manager decides the contract letter', async ({
  browser,
  request,
}) => {
  // Two users signed in through the screens, a failed and a second submit, and a scan of each screen: past a slow
  // test's time on a loaded machine.
  test.setTimeout(180_000);
  const tenant = await resetSandbox(request, { seed: 'contractor' });
  const page = await travelPage(browser, tenant, 'employee');

  // Only the contract that follows a timetable is offered.
  await openContractorList(page, 'SSTimetable');
  const sessions = page.getByTestId('SSTimetable').getByTestId('TaskListItem');
  await expect(sessions).toHaveCount(3);
  await expectAccessible(page, 'timetable sessions');
  await sessions.first().click();
  await expect(page.getByTestId('SSTimetableSummary')).toContainText('Bring the case study.');
  await expect(page.getByTestId('WorkflowButton.onApprove')).toHaveCount(0);
  await expectAccessible(page, 'timetable session detail');
  await page.getByTestId('WorkflowButton.onEdit').click();
  await pickOption(page, 'SSTimetableApply.leaveCode', 'Sick Leave');
  await page.getByRole('textbox', { name: 'Remarks', exact: true }).fill('A fever since last night.');
  await expectAccessible(page, 'timetable leave step');
  await page.getByTestId('SSTimetableApply.next').click();
  await page.getByRole('textbox', { name: 'Submission Remarks', exact: true }).fill('Sorry for the short notice.');
  await page.getByTestId('SSTimetableApply.next').click();
  const summary = page.getByTestId('SSTimetableApply').getByTestId('SSTimetableSummary');
  await expect(summary).toContainText('Sick Leave');
  await expect(summary).toContainText('A fever since last night.');
  await expectAccessible(page, 'timetable leave summary');

  await injectFault(request, {
    tenant,
    path: '/EMP/SSContract/TimetableAdjustmentUpdate',
    status: 400,
    body: { message: 'The timetable service is not available.' },
    times: 1,
  });
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'The timetable service is not available.');
  await expect(summary).toContainText('Sorry for the short notice.');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'The request has been submitted.');
  await expect(page.getByTestId('SSTimetable').last()).toBeVisible();

  // The manager decides the letter; its approval asks for remarks.
  const manager = await travelPage(browser, tenant, 'manager');
  await openTask(manager, /^(Contract Letter|合約函)$/, 'SSContractLetterDetail');
  const letter = manager.getByTestId('SSContractLetterRecordSummary');
  await expect(letter).toContainText('CT-2026-001');
  await expect(letter.getByTestId('Attachment.row').filter({ hasText: 'signed-contract.pdf' })).toBeVisible();
  await expectAccessible(manager, 'contract letter for approval');
  await manager.getByTestId('WorkflowButton.onApprove').click();
  const remarks = manager.getByTestId('WorkflowButton.remarks');
  await manager.getByTestId('Dialog.positive').click();
  await expect(remarks).toContainText(/must not be empty|不能為空/);
  await remarks.getByRole('textbox').first().fill('Terms as agreed.');
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The contract letter has been approved.');
});
