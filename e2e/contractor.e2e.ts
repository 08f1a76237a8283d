import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { backHome, openContractorList, rejectWithRemarks } from './support/contractor';
import { answerDialog } from './support/dialogs';
import { pickDay } from './support/leave';
import { approve, openTask } from './support/procurement';
import { travelPage } from './support/travel';

test('a contractor completes a milestone the manager approves; the manager decides a referral and a hiring request', async ({
  browser,
  request,
}) => {
  test.slow();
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
  await pickDay(page, 'SSTimesheetApply.completionDate', new Date().toISOString().slice(0, 10));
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
  await approve(manager, 'The request has been approved.');

  // The contractor's records show it approved.
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openContractorList(page, 'SSTimesheetRecord');
  const records = page.getByTestId('SSTimesheetRecord').getByTestId('TaskListItem');
  await expect(records).toHaveCount(1);
  await expect(records.first()).toContainText(/Approved/);
  await expectAccessible(page, 'timesheet records');

  // The manager approves the referral and rejects the hiring request.
  await openTask(manager, /^(Employee Referral|員工推薦)$/, 'EmployeeReferralDetail');
  await expect(manager.getByTestId('EmployeeReferralSummary')).toContainText('Ivy Cheung');
  await expect(manager.getByTestId('EmployeeReferralSummary')).toContainText('candidate-cv.pdf');
  await expectAccessible(manager, 'referral for approval');
  await approve(manager, 'The employee referral has been approved.');

  await openTask(manager, /^(Hiring|招聘)$/, 'HiringDetail');
  await expect(manager.getByTestId('HiringRequestSummary')).toContainText('Lab Technician');
  await expect(manager.getByTestId('HiringRequestSummary')).toContainText('job-description.pdf');
  await expectAccessible(manager, 'hiring request for approval');
  await rejectWithRemarks(manager, 'Not in this year’s budget.', 'The hiring request has been rejected.');
});
