/*
 * Takes personnel changes through the screens of the manager, the employee and the HR
 * administrator: a status change, an exit request and contract checklists. Each test resets the
 * sandbox with the "exits" seed and opens its pages on the tenant returned. What one person
 * submits is then picked up on another person's page, or read back from the server with
 * storedExitsRequest, so the checks go beyond what the acting screen shows. Injected faults cover
 * a failed approval and an answer that arrives too late.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { downloadedBytes } from './support/payroll';
import { answerDialog } from './support/dialogs';
import { pickOption } from './support/pickers';
import {
  exitsPage,
  openChecklistRecords,
  openExitApply,
  openSendChecklists,
  storedExitsRequest,
} from './support/exits';
import { injectFault, resetSandbox } from './support/sandbox';
import { openTask } from './support/workflow';
import { dayFromToday, shownDate } from './support/dates';

test('the manager moves the pay scale and point of a status change and approves it', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const manager = await exitsPage(browser, tenant, 'manager');
  // The status change's card, not its checklist's.
  const before = await openTask(manager, 'Amy Chan', /Status Change(?! Checklist)/);

  const screen = manager.getByTestId('StatusChange');
  await expect(screen).toContainText('Takes over the platform team.');
  await expectAccessible(manager, 'StatusChange');

  await pickOption(manager, 'StatusChange.SalaryDetail.payScaleCode.input', 'PS2 - Grade B');
  // A point belongs to its scale, so a new scale puts it back to 0 and the point has to be chosen
  // after the scale, not before.
  await expect(manager.getByTestId('StatusChange.SalaryDetail.pointNo.input.text').first()).toHaveText('0');
  await pickOption(manager, 'StatusChange.SalaryDetail.pointNo.input', '2 - 43,000.00');
  // The salary is not typed: picking point 2 fills it with the amount that the option carries.
  await expect(screen.getByRole('textbox', { name: 'Basic Salary' })).toHaveValue('43,000.00');

  // A failed approval keeps every change; the next try goes through.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSWorkflow/PendingActionPSApprove',
    status: 500,
    body: { exceptionMessage: 'The personnel service is not available.' },
    times: 1,
  });
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The personnel service is not available.');
  // Read before the second try, to show that the choice survived on screen and was not loaded
  // again from the server.
  await expect(manager.getByTestId('StatusChange.SalaryDetail.pointNo.input.text').first()).toHaveText('2 - 43,000.00');

  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The status change has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();
  // Compared with the earlier count instead of a fixed number, so other tasks in the seed do not
  // matter.
  await expect(manager.getByTestId('Tasks').getByTestId('TaskListItem')).toHaveCount(before - 1);

  const stored = await storedExitsRequest(request, tenant, '7005');
  expect(stored.approvalStatus).toBe('A');
  // Compares the listed keys only, so further stored values do not fail it. The salary shown as
  // 43,000.00 must arrive as the number 43000, while the point stays text. The two SAL01 keys
  // differ in case only and are separate properties, both of which must be there.
  expect(stored.fields.decidedValues).toMatchObject({
    SalaryDetailPayScaleCode: 'PS2',
    SalaryDetailPointNo: '2',
    SalaryDetailSalaryFixed: 43000,
    SalaryDetailSAL01: '2000',
    SalaryDetailSaL01: '2000',
    OrgStructureDetailDesignationCode: 'LEAD',
  });
});

test('the employee applies for her exit, follows it in her records, and the manager approves it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const employee = await exitsPage(browser, tenant, 'employee');
  await openExitApply(employee);
  const form = employee.getByTestId('ExitFormStep');
  await expect(form.getByTestId('ExitFormStep.next')).toBeVisible();
  await expectAccessible(employee, 'ExitApply');

  await pickOption(employee, 'ExitFormStep.ResignReasonCode', 'Personal reasons');
  await pickOption(employee, 'ExitFormStep.NoticePeriodCode', 'Two months');
  const exitDate = employee.getByTestId('ExitFormStep.DateResign');
  // Worked out from today, so the test holds on whatever day it runs. Two months' notice is
  // expected to give the day 60 days ahead.
  const exitDay = shownDate(dayFromToday(60));
  await expect(exitDate).toContainText(exitDay);
  // A slow answer to an earlier change must not undo a later one.
  const recalculation = '/EMP/SSPersonnel/CalculateDateResignTender';
  // Delays only the next recalculation, the one for "One month". The one for "Two months" after it
  // is answered at normal speed and so overtakes it.
  await injectFault(request, { tenant, path: recalculation, delayMs: 1500, times: 1 });
  // Starts listening before the choice is made, as the request may go out at once.
  const earlierChange = employee.waitForRequest((sent) => sent.url().includes(recalculation));
  await pickOption(employee, 'ExitFormStep.NoticePeriodCode', 'One month');
  // Making sure the first request has left before the second choice guarantees that the delay
  // falls on the older one.
  const lateRequest = await earlierChange;
  await pickOption(employee, 'ExitFormStep.NoticePeriodCode', 'Two months');
  // Waits until the late answer has fully arrived. Without this the date would be checked while
  // the answer is still on its way, and the test would pass even if it overwrote the date
  // afterwards. response() gives null when a request fails, hence the optional call.
  await (await lateRequest.response())?.finished();
  await expect(exitDate).toContainText(exitDay);

  await form.getByTestId('ExitFormStep.next').click();
  const summary = employee.getByTestId('ResignRequestForm');
  await expect(summary).toContainText('Your manager will be told once you submit.');
  await expect(summary).toContainText('Two months');
  await expectAccessible(employee, 'ExitApply summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'The exit request has been submitted.');

  const records = employee.getByTestId('ExitRecord');
  await expect(records).toBeVisible();
  // Both the status and the day must be on the same card, so another pending request with a
  // different day is not counted.
  const card = records.getByTestId('TaskListItem').filter({ hasText: 'Pending Approval' }).filter({ hasText: exitDay });
  await expect(card).toHaveCount(1);
  await expectAccessible(employee, 'ExitRecord');

  const manager = await exitsPage(browser, tenant, 'manager');
  // The task is found by the plain value of dayFromToday, whereas the record card above was
  // matched by the form shownDate gives it.
  await openTask(manager, dayFromToday(60));
  const detail = manager.getByTestId('ExitDetail');
  await expect(detail.getByTestId('ResignRequestForm')).toBeVisible();
  await expectAccessible(manager, 'ExitDetail');
  await manager.getByTestId('WorkflowButton.onApprove').click();
  // The dialog must be up before the accessibility check, which is meant to cover it and not just
  // the page behind.
  await expect(manager.getByTestId('Dialog.positive')).toBeVisible();
  await expectAccessible(manager, 'ExitDetail approval dialog');
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The resignation has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();
});

test('the HR administrator sends two contract checklists and sees each department in the records', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const hr = await exitsPage(browser, tenant, 'hradmin');
  await openSendChecklists(hr);
  const send = hr.getByTestId('SendContractChecklist.send');
  await expect(hr.getByTestId('SendContractChecklist').getByTestId('TaskListItem')).toHaveCount(2);
  // Nothing is ticked yet, so there is nothing to send and the button has to refuse.
  await expect(send).toBeDisabled();
  await expectAccessible(hr, 'SendContractChecklist');

  const ticks = hr.getByTestId('SendContractChecklist.tick');
  // Ticked by position, which is enough here because the list was checked to hold exactly two
  // rows.
  await ticks.nth(0).click();
  await ticks.nth(1).click();
  await send.click();
  await answerDialog(hr, '2 contract checklists have been sent.');
  // Checklists that have been sent leave the list; with both gone the empty notice takes their
  // place.
  await expect(hr.getByTestId('SendContractChecklist').getByTestId('NoRecord')).toBeVisible();

  await openChecklistRecords(hr);
  const cards = hr.getByTestId('ContractChecklistRecord').getByTestId('TaskListItem');
  await expect(cards).toHaveCount(2);
  // Selects which level of the organisation the cards show; the department names are checked only
  // after this choice.
  await pickOption(hr, 'ContractChecklistRecord.orgStructure', 'Department');
  await expect(cards.filter({ hasText: 'Amy Chan' })).toContainText('Customer Service');
  await expect(cards.filter({ hasText: 'Dan Lau' })).toContainText('Engineering');
  await expectAccessible(hr, 'ContractChecklistRecord');

  // From the records a checklist opens with its PDF to download.
  await cards.filter({ hasText: 'Amy Chan' }).click();
  await expect(hr.getByTestId('ContractChecklistSummary')).toBeVisible();
  await expectAccessible(hr, 'ContractChecklistDetail');
  // Begins to wait before the click, since the file may come as soon as the permission dialog is
  // accepted.
  const download = hr.waitForEvent('download');
  await hr.getByTestId('ContractChecklistSummary.download').click();
  await hr
    .getByRole('dialog', { name: /Storage Permission/ })
    .getByRole('button', { name: 'OK' })
    .click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Contract Checklist.pdf');
  // A PDF starts with these five characters. Looking at the bytes catches an error page or an
  // empty file saved under the right name, which the check above would let through.
  expect((await downloadedBytes(file)).subarray(0, 5).toString()).toBe('%PDF-');
});
