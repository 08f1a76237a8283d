import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { acknowledge } from './dialogs';
import { openRoute } from './navigation';
import { launchSignedIn, newPhonePage, signedInPhonePage, signIn } from './signIn';
import { openTask } from './workflow';
import { watchBareKeys } from './bareKeys';
import { resetSandbox } from './sandbox';

// The calendars open on December 2026: Monday the 7th, Christmas on Friday the 25th, and the carried days expire
// on its last day.
export const LEAVE_TODAY = new Date('2026-12-01T09:00:00');

export type StoredLeave = {
  recordID: string;
  employeeCode: string;
  leaveCode: string;
  approvalStatus: string;
  amount: number;
  days: number;
  dateStart: string;
};

/** The leave requests the tenant's server keeps beside the seed's own. */
export async function storedLeaveRequests(request: APIRequestContext, tenant: string): Promise<StoredLeave[]> {
  const reply = await request.get(`/__sandbox/leave-requests?tenant=${tenant}`);
  const { requests } = (await reply.json()) as { requests: Array<StoredLeave & { isFromSeed: boolean }> };
  return requests.filter((stored) => !stored.isFromSeed);
}

/** A request entered as if the demo employee had submitted it (and, when asked, had it approved). */
export async function seedLeaveRequest(request: APIRequestContext, tenant: string, days: string[], approved = false) {
  const reply = await request.post('/__sandbox/leave-request', {
    data: { tenant, employeeCode: 'E0001', leaveCode: 'ANL', days, approved },
  });
  return ((await reply.json()) as { recordID: string }).recordID;
}

export async function employeePage(browser: Browser, tenant: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.clock.setFixedTime(LEAVE_TODAY);
  await launchSignedIn(page, tenant);
  return page;
}

export const managerPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'manager' });

export async function applyForTwoDays(page: Page) {
  await openRoute(page, 'LeaveApply');
  await page.getByRole('button', { name: /Annual Leave/ }).click();
  await page.getByTestId('Calendar.day_2026-12-07').click();
  await page.getByTestId('Calendar.day_2026-12-08').click();
  await page.getByTestId('LeaveDatesStep.calculate').click();
  const amount = page.getByRole('dialog');
  await expect(amount.getByTestId('DayHourDetail.total')).toHaveText('Total Leave: 2 Days');
  await amount.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Family visit');
  await page.getByTestId('LeaveDetailsStep.next').click();
  await expect(page.getByTestId('LeaveSummary')).toContainText('Family visit');
  await expectAccessible(page, 'leave summary step');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  const done = page.getByRole('dialog');
  await expect(done).toContainText('Your leave request has been submitted.');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('LeaveRecord')).toBeVisible();
}

/** Opens the annual leave task that starts on `dateStart` (the demo seed holds one more, the inbox's). */
export async function openLeaveTask(manager: Page, dateStart: string) {
  await openTask(manager, 'Annual Leave', dateStart);
  await expect(manager.getByTestId('LeaveDetail')).toBeVisible();
}

/** A fresh tenant with the demo employee's two days from 4 January pending, open as the manager's task. */
export async function managerOnSeededLeaveTask(browser: Browser, request: APIRequestContext) {
  const tenant = await resetSandbox(request);
  await seedLeaveRequest(request, tenant, ['2027-01-04', '2027-01-05']);
  const manager = await managerPage(browser, tenant);
  await openLeaveTask(manager, '2027-01-04');
  return { tenant, manager };
}

export async function pressRemarksOk(page: Page) {
  await expect(page.getByTestId('WorkflowButton.remarks')).toBeVisible();
  await page.getByTestId('Dialog.positive').click();
}

/** Acts as a manager and picks the team member in the employee selection. */
export async function chooseTeamMember(page: Page, screen: string, name: string) {
  const host = page.getByTestId(screen);
  await host.getByTestId('EmployeeRoleSelection.role').getByRole('tab', { name: 'Manager' }).click();
  await host.getByTestId('EmployeeSelection.field').click();
  await page.getByRole('radio', { name }).click();
  await page.getByTestId('Dialog.positive').click();
  await expect(host.getByTestId('EmployeeSelection.field')).toContainText(name);
}

export async function openLeaveApply(page: Page, tenant: string) {
  await page.clock.setFixedTime(LEAVE_TODAY);
  await launchSignedIn(page, tenant);
  await openRoute(page, 'LeaveApply');
}

export async function pickAnnualLeave(page: Page) {
  await page.getByRole('button', { name: /Annual Leave/ }).click();
  await expect(page.getByTestId('LeaveDatesStep')).toBeVisible();
}

export async function pickRange(page: Page, from: string, to: string) {
  await page.getByTestId(`Calendar.day_${from}`).click();
  await page.getByTestId(`Calendar.day_${to}`).click();
  await expect(page.getByTestId('LeaveDatesStep.end')).not.toHaveText('-');
}

/** Calculates the dates picked; gives the amount dialog, which shows the total. */
export async function calculateLeave(page: Page, total: string): Promise<Locator> {
  await page.getByTestId('LeaveDatesStep.calculate').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('DayHourDetail.total')).toHaveText(total);
  return dialog;
}

/** The details step, checked and passed as it stands. */
export async function passDetailsStep(page: Page) {
  await expect(page.getByTestId('LeaveDetailsStep')).toBeVisible();
  await expectAccessible(page, 'leave details step');
  await page.getByTestId('LeaveDetailsStep.next').click();
}

/** Submits the request from the summary step and closes the message that confirms it. */
export async function submitLeave(page: Page) {
  await page.getByTestId('WorkflowButton.onSubmit').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Your leave request has been submitted.');
  await dialog.getByRole('button', { name: 'OK' }).click();
}

export async function openSignedIn(page: Page, tenant: string, user = 'employee') {
  await page.clock.setFixedTime(LEAVE_TODAY);
  await launchSignedIn(page, tenant, { user });
}

/** Opens an apply screen, checks its list of leave and picks the one the name gives. */
export async function chooseLeave(page: Page, routeName: string, leave: string, screenName: string) {
  await openRoute(page, routeName);
  const button = page.getByRole('button', { name: leave, exact: true });
  await expect(button).toBeVisible();
  await expectAccessible(page, screenName);
  await button.click();
}

/** The employee signed in on the leave roads' day, on an apply screen with the leave the name gives picked. */
export async function startApplying(page: Page, tenant: string, routeName: string, leave: string, screenName: string) {
  await openSignedIn(page, tenant);
  await chooseLeave(page, routeName, leave, screenName);
}

/** The employee on the carry-forward application with the annual leave picked. */
export const startCarryForward = (page: Page, tenant: string) =>
  startApplying(page, tenant, 'CarryForwardApply', 'Annual Leave, Balance: 12.5 days', 'carry forward leave list');

/** Submits the request from its summary and closes the message that confirms it. */
export async function submitRequest(page: Page, message: string) {
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await acknowledge(page, message);
}

export async function asManager(browser: Browser, tenant: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await watchBareKeys(page);
  await signIn(page, { client: tenant, user: 'manager' });
  await expect(page.getByTestId('Home')).toBeVisible();
  return page;
}

export async function openLeaveSideTask(page: Page, name: RegExp, detailID: string) {
  await page.getByTestId('TabBar.Activities').click();
  const card = page.getByTestId('Tasks').getByRole('button', { name });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId(detailID)).toBeVisible();
  await expectAccessible(page, `${detailID} for approval`);
}

export async function approveFirstTask(page: Page, name: RegExp, detailID: string) {
  await openLeaveSideTask(page, name, detailID);
  await page.getByTestId('WorkflowButton.onApprove').click();
  await expect(page.getByTestId('WorkflowButton.remarks')).toBeVisible();
  await page.getByTestId('Dialog.positive').click();
  await acknowledge(page, 'The request has been approved.');
  await expect(page.getByTestId(detailID)).toBeHidden();
}
