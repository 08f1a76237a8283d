/*
 * Takes three kinds of request that go beside ordinary leave from form to record: carrying days
 * forward, encashing them, and leave that expires. The employee works on the test's own page,
 * while the manager and the HR administrator sign in through other browser contexts at the same
 * tenant, so the sessions do not replace each other. Each application passes a form and a summary,
 * and submitting it leads to a list of records. Where a manager decides, the employee opens a list
 * again afterwards, because the new state is expected on a fresh read.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { acknowledge } from './support/dialogs';
import { pickOption, pickDate } from './support/pickers';
import {
  approveFirstTask,
  asManager,
  openLeaveSideTask,
  openSignedIn,
  startApplying,
  startCarryForward,
  submitRequest,
} from './support/leave';
import { openRoute } from './support/navigation';
import { resetSandbox } from './support/sandbox';

test('the employee carries three days forward, the manager approves and the record shows it approved', async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await startCarryForward(page, tenant);

  await expect(page.getByTestId('CarryForwardFormStep')).toBeVisible();
  await page.getByRole('textbox', { name: 'Days Carried Forward' }).fill('3');
  // The picker helper takes the date in ISO form, while the field shows it with its weekday; the
  // next check ties the two together.
  await pickDate(page, 'CarryForwardFormStep.cfExpiry', '2026-12-31');
  await expect(page.getByTestId('CarryForwardFormStep.cfExpiry.text')).toHaveText('Thu, 31 Dec 2026');
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Project deadline in December');
  await expectAccessible(page, 'carry forward form');
  await page.getByTestId('CarryForwardFormStep.next').click();

  const summary = page.getByTestId('CarryForwardSummary');
  await expect(summary).toContainText('Project deadline in December');
  // Only part of the shown date is compared, so the check holds with or without the weekday in
  // front.
  await expect(summary).toContainText('31 Dec 2026');
  await expectAccessible(page, 'carry forward summary');
  await submitRequest(page, 'The carry forward request has been submitted.');

  await expect(page.getByTestId('CarryForwardRecord')).toBeVisible();
  const row = page.getByTestId('CarryForwardRecord').getByTestId('TaskListItem');
  // The list starts out empty at this tenant, so the single row is the request just sent. Later
  // steps click the row without a filter and rely on that.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Pending Approval');
  await expectAccessible(page, 'carry forward records');
  // Back from the records leads home; the list is opened again once the manager has decided.
  await page.getByTestId('CarryForwardRecord').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('CarryForwardRecord')).toBeHidden();

  const manager = await asManager(browser, tenant);
  // The pattern picks the task by applicant and kind, and the last argument names the detail
  // screen that has to open for it.
  await approveFirstTask(manager, /Amy Chan, Carry Forward/, 'CarryForwardDetail');
  // Ends the manager's session only; the employee's page lives in another context and stays signed
  // in.
  await manager.context().close();

  await openRoute(page, 'CarryForwardRecord');
  await expect(page.getByTestId('CarryForwardRecord').getByTestId('TaskListItem')).toContainText('Approved');
  await page.getByTestId('CarryForwardRecord').getByTestId('TaskListItem').click();
  await expect(page.getByTestId('CarryForwardDetail')).toBeVisible();
  await expect(page.getByTestId('CarryForwardSummary')).toContainText('Approved');
  await expectAccessible(page, 'carry forward detail');
});

test('a combined carry forward takes a file after it is applied, and its approver sees the file', async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  // The client code PYRX combines carry forward with forfeiture: only its tenant draws the files.
  const tenant = 'PYRX';
  // The tenant's name is fixed here, so the reset is posted directly with its own seed. A failed
  // reply would not throw by itself, hence the check of ok(): without it the test could go on with
  // data left from an earlier run.
  expect((await request.post('/__sandbox/reset', { data: { seed: 'pyrx', tenant } })).ok()).toBe(true);
  await startCarryForward(page, tenant);
  await page.getByRole('textbox', { name: 'Days Carried Forward' }).fill('3');
  // The app fills this field from the amount above: of 12.5 days, 3 are carried forward and 9.5
  // are forfeited.
  await expect(page.getByTestId('CarryForwardFormStep.forfeited')).toHaveValue('9.5');
  await page.getByTestId('CarryForwardFormStep.next').click();
  await expect(page.getByTestId('CarryForwardSummary')).toContainText('Days Forfeited');
  await submitRequest(page, 'The carry forward request has been submitted.');

  await page.getByTestId('CarryForwardRecord').getByTestId('TaskListItem').click();
  // The wizard below stays in the stack: the detail's own summary is the one to read.
  const summary = page.getByTestId('CarryForwardDetail').getByTestId('CarryForwardSummary');
  await expect(summary).toContainText('Pending Approval');
  await summary.getByRole('button', { name: 'Select File' }).click();
  // The wait for the chooser has to be in place before Documents is pressed, as that press opens
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Documents' }).click();
  await (
    await chooser
  ).setFiles({ name: 'year-end-plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(summary.getByTestId('Attachment.row').filter({ hasText: 'year-end-plan.pdf' })).toBeVisible();
  await expectAccessible(page, 'carry forward detail');

  // The approver types the client code in capitals too, and opens the request from the tasks.
  const manager = await asManager(browser, tenant);
  // Opens the task without deciding it, since only the view of the approver matters here.
  await openLeaveSideTask(manager, /Amy Chan, Carry Forward/, 'CarryForwardDetail');
  const approverSummary = manager.getByTestId('CarryForwardDetail').getByTestId('CarryForwardSummary');
  await expect(approverSummary.getByTestId('Attachment.row').filter({ hasText: 'year-end-plan.pdf' })).toBeVisible();
  // The approver can see the file but not add one. The check follows the visible row, so the
  // summary is known to be drawn when the button is found absent.
  await expect(approverSummary.getByRole('button', { name: 'Select File' })).toHaveCount(0);
  await manager.context().close();
});

test('the employee encashes two days after fifty are refused with the server’s text; the manager lists it', async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await startApplying(page, tenant, 'LeaveEncashApply', 'Annual Leave, Balance: 5 days', 'encashment leave list');

  const step = page.getByTestId('LeaveEncashComputeStep');
  await expect(step.getByTestId('EncashStatusList')).toContainText('Carried Forward');
  const amount = page.getByRole('textbox', { name: 'Encashment Amount' });
  // Well above the 5 days of balance, to make the server refuse the calculation.
  await amount.fill('50');
  await page.getByRole('textbox', { name: 'Remarks' }).fill('School fees');
  await expectAccessible(page, 'encashment amount');
  await page.getByTestId('LeaveEncashComputeStep.calculate').click();
  let dialog = page.getByRole('dialog', { name: 'Details' });
  await expect(dialog).toContainText('The amount is above the 5 days you may still encash.');
  // The refusal comes in the same dialog as a normal breakdown; without Next, the only way on is
  // back to the form.
  await expect(dialog.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expectAccessible(page, 'refused breakdown');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // Closing the refusal must keep what was typed, so that only the amount has to be corrected. The
  // summary later shows these same remarks.
  await expect(amount).toHaveValue('50');
  await expect(page.getByRole('textbox', { name: 'Remarks' })).toHaveValue('School fees');

  await amount.fill('2');
  await page.getByTestId('LeaveEncashComputeStep.calculate').click();
  dialog = page.getByRole('dialog', { name: 'Details' });
  // Both days come out of a single source, the carried-forward one, so the breakdown has one row.
  await expect(dialog.getByTestId('BreakdownDialog.row')).toHaveCount(1);
  await expect(dialog.getByTestId('BreakdownDialog.row')).toContainText('ANL-CF');
  await dialog.getByRole('button', { name: 'Next' }).click();

  const summary = page.getByTestId('LeaveEncashSummary');
  await expect(summary).toContainText('School fees');
  await expectAccessible(page, 'encashment summary');
  await submitRequest(page, 'The encashment request has been submitted.');

  const records = page.getByTestId('LeaveEncashRecord');
  await expect(records).toBeVisible();
  await expect(records.getByTestId('TaskListItem')).toHaveCount(1);
  await expect(records.getByTestId('TaskListItem')).toContainText('Pending Approval');
  await expectAccessible(page, 'encashment records');

  // The manager's list: everyone below them at first, then only the staff of the employee they walk down to.
  const manager = await (await browser.newContext()).newPage();
  await openSignedIn(manager, tenant, 'manager');
  await openRoute(manager, 'LeaveEncashRecord');
  const teamRecords = manager.getByTestId('LeaveEncashRecord');
  await teamRecords.getByRole('tab', { name: 'Manager' }).click();
  await expect(teamRecords.getByRole('button', { name: 'Employee: All' })).toBeVisible();
  await expect(teamRecords.getByTestId('TaskListItem')).toHaveCount(1);
  await expect(teamRecords.getByTestId('TaskListItem')).toContainText('Amy Chan');
  await expectAccessible(manager, 'encashment records');
  await teamRecords.getByRole('button', { name: 'Employee: All' }).click();
  const staff = manager.getByRole('dialog', { name: 'Select Employee' });
  await staff.getByRole('button', { name: 'Amy Chan: Employee' }).click();
  // Shows that the dialog has gone down a level before All is chosen. On the first level, All
  // would again mean everyone below the manager.
  await expect(staff.getByRole('button', { name: 'Up One Level' })).toBeVisible();
  await expectAccessible(manager, 'staff of an employee', '[role="dialog"]');
  // All now means the staff below Amy Chan and does not include her, so the list goes from her one
  // record to none.
  await staff.getByRole('radio', { name: 'All' }).click();
  await staff.getByRole('button', { name: 'OK' }).click();
  await expect(teamRecords.getByTestId('NoRecord')).toBeVisible();
  await manager.context().close();
});

test('the HR administrator adds an entry; the employee’s approved grant is listed with its expiry', async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);

  const hrContext = await browser.newContext();
  const hr = await hrContext.newPage();
  await openSignedIn(hr, tenant, 'hradmin');
  await openRoute(hr, 'LeaveWithExpiry');
  await hr.getByRole('tab', { name: 'Corporate' }).click();
  // The one entry present before the new one is added.
  await expect(hr.getByTestId('EntryCard')).toHaveCount(1);
  await expect(hr.getByTestId('EntryCard')).toContainText('Compensation Leave');
  await expectAccessible(hr, 'entries of leave with expiry');
  await hr.getByTestId('LeaveWithExpiry.addNew').click();
  await expect(hr.getByTestId('LeaveWithExpiryDetail2.form')).toBeVisible();
  await pickOption(hr, 'LeaveWithExpiryDetail2.leave', 'Birthday Leave');
  await pickDate(hr, 'LeaveWithExpiryDetail2.dateOrigin', '2026-12-02');
  await pickDate(hr, 'LeaveWithExpiryDetail2.dateExpiry', '2026-12-31');
  await hr.getByRole('textbox', { name: 'Entitlement' }).fill('1');
  await hr.getByRole('textbox', { name: 'Remarks' }).fill('Birthday in December');
  await expectAccessible(hr, 'new entry of leave with expiry');
  // The same button saves a new entry as well as a changed one.
  await hr.getByTestId('LeaveWithExpiryDetail2.update').click();
  await acknowledge(hr, 'The entry has been added.');
  // A delete button is offered once the entry is stored, so its appearance shows that the form now
  // stands on a saved entry.
  await expect(hr.getByTestId('LeaveWithExpiryDetail2.delete')).toBeVisible();
  await hrContext.close();

  await startApplying(page, tenant, 'LeaveWithExpiryApply', 'Compensation Leave', 'leave with expiry types');
  await expect(page.getByTestId('LeaveWithExpiryFormStep')).toBeVisible();
  await pickDate(page, 'LeaveWithExpiryFormStep.dateOrigin', '2026-12-07');
  // The expiry was not picked: it follows from the date of origin, six months on, so 7 December
  // 2026 gives 7 June 2027. The origin is checked after it, to show that it kept its own value.
  await expect(page.getByTestId('LeaveWithExpiryFormStep.dateExpiry.text')).toHaveText('Mon, 07 Jun 2027');
  await expect(page.getByTestId('LeaveWithExpiryFormStep.dateOrigin.text')).toHaveText('Mon, 07 Dec 2026');
  await page.getByRole('textbox', { name: 'Entitlement' }).fill('1.5');
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Stocktake weekend');
  await expectAccessible(page, 'date of origin step');
  await page.getByTestId('LeaveWithExpiryFormStep.next').click();
  // The summary writes the date in ISO form, unlike the form step before it.
  await expect(page.getByTestId('LeaveWithExpirySummary')).toContainText('2027-06-07');
  await expectAccessible(page, 'leave with expiry summary');
  await submitRequest(page, 'The request has been submitted.');
  const records = page.getByTestId('LeaveWithExpiryRecord');
  await expect(records.getByTestId('TaskListItem')).toHaveCount(1);
  await expectAccessible(page, 'leave with expiry requests');
  // Leaves the list of requests before the manager decides; the granted leave is looked up on a
  // different screen below.
  await records.getByRole('button', { name: 'Back' }).click();
  await expect(records).toBeHidden();

  const manager = await asManager(browser, tenant);
  await approveFirstTask(manager, /Amy Chan, Leave with Expiry/, 'LeaveWithExpiryDetail');
  await manager.context().close();

  // This screen lists granted entries and not requests, so the employee's application appears here
  // only through its approval.
  await openRoute(page, 'LeaveWithExpiry');
  const cards = page.getByTestId('EntryCard');
  await expect(cards).toHaveCount(3);
  // Newest date of origin first: the grant just approved.
  await expect(cards.first()).toContainText('07 Dec 2026');
  // The grant carries the expiry worked out in the form, so the date survived both submission and
  // approval.
  await expect(cards.first()).toContainText('07 Jun 2027');
  await expectAccessible(page, 'entries of leave with expiry');
});
