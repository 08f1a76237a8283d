/*
 * Walks the yearly data acknowledgement through the browser, from the gate that holds an employee
 * back to the manager's approval that lets her into the app. Both tests reset a sandbox tenant
 * with the same seed and open pages on it; in the first, the shared tenant is what brings the
 * employee's submission to the manager's page. The steps depend on one another: sections are
 * corrected and saved, reviewed in a summary, submitted, then approved. The second test makes the
 * server refuse one save and checks that the typed value is still in the form.
 */
import { expect, test } from './support/test';
import { MODAL_LAYERS, expectAccessible } from './support/a11y';
import { acknowledgementPage, offeredOptions, saveRecord } from './support/scheduledAcknowledgement';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import { injectFault, resetSandbox } from './support/sandbox';
import { pickOption } from './support/pickers';

test('an employee corrects and acknowledges her data; the manager approves and she passes the gate', async ({
  browser,
  request,
}) => {
  // Triples the time limit: two users' pages, several reloads and repeated accessibility scans all
  // run in this one test.
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'acknowledgement' });
  const employee = await acknowledgementPage(browser, tenant, 'employee');
  const gate = employee.getByTestId('InfoApply');
  await expect(gate.getByTestId('InfoApply.code')).toContainText('SA2026H2');
  await expectAccessible(employee, 'InfoApply');
  await gate.getByRole('button', { name: 'Confirm' }).click();

  const form = employee.getByTestId('AcknowledgementApply');
  await expect(form.getByTestId('AcknowledgementApply.sections')).toBeVisible();
  await expectAccessible(employee, 'AcknowledgementApply');

  // A new company narrows the departments to its own and drops the one that no longer fits.
  await form.getByTestId('AcknowledgementApply.section.Acknowledgement').click();
  // The company has to be picked before the department, because the department options read next
  // depend on it.
  await pickOption(employee, 'AcknowledgementApply.form.companyCode', 'SG01 - Lion City Services');
  const departments = await offeredOptions(employee, 'AcknowledgementApply.form.departmentCode');
  // Only entries written as "code - name" are compared, so an entry without " - " cannot upset the
  // check. The comparison is exact: a third department, or the same two in the other order, would
  // fail.
  expect(departments.filter((text) => text.includes(' - '))).toEqual(['OPS - Operations', 'SALES - Sales']);
  await pickOption(employee, 'AcknowledgementApply.form.departmentCode', 'SALES - Sales');
  await pickOption(employee, 'AcknowledgementApply.form.designationCode', 'SE - Sales Executive');
  await expectAccessible(employee, 'AcknowledgementApply personal form');
  await saveRecord(employee, 'The record has been updated.');
  await expect(form.getByTestId('AcknowledgementApply.section.Acknowledgement.modified')).toBeVisible();

  // A new address is stored on the server at once.
  await form.getByTestId('AcknowledgementApply.section.AcknowledgementAddress').click();
  await form.getByRole('button', { name: 'Add New' }).click();
  await employee.getByTestId('AcknowledgementApply.form.addressType').first().click();
  await expect(employee.getByTestId('Dialog')).toBeVisible();
  await expectAccessible(employee, 'address type picker', MODAL_LAYERS);
  // The picker was opened only for the accessibility scan. It is closed again so that pickOption
  // starts from the plain form.
  await employee.keyboard.press('Escape');
  await pickOption(employee, 'AcknowledgementApply.form.addressType', 'Mailing');
  await form.getByRole('textbox', { name: 'Street' }).fill('1 Queen Street');
  await saveRecord(employee, 'The record has been saved.');
  await expect(form.getByTestId('AcknowledgementApply.records')).toContainText('Mailing - 1 Queen Street');
  await form.getByTestId('Header.back').click();

  await form.getByTestId('AcknowledgementApply.next').click();
  const summary = form.getByTestId('AcknowledgementSummary');
  await expect(summary.getByTestId('AcknowledgementSummary.AcknowledgementAddress.1')).toContainText('Add New');
  // The summary sets the old value beside the new one. SG01 was picked above, so "before" must
  // still name HK01, the company the record had at the start.
  await expect(summary.getByTestId('AcknowledgementSummary.Acknowledgement.companyCode.before')).toHaveText(
    'HK01 - Harbour Holdings Hong Kong',
  );
  await expectAccessible(employee, 'AcknowledgementApply review');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Thank you. Your acknowledgement has been submitted.');

  // The gate offered Confirm at the start and offers Preview once the submission is in. Asking
  // again after the reload shows that this state does not live only in the open page's memory.
  await expect(gate.getByRole('button', { name: 'Preview' })).toBeVisible();
  await employee.reload();
  await expect(employee.getByTestId('InfoApply').getByRole('button', { name: 'Preview' })).toBeVisible();

  const manager = await acknowledgementPage(browser, tenant, 'manager');
  await expect(manager.getByTestId('Dashboard')).toBeVisible();
  await manager.getByTestId('TabBar.Activities').click();
  // The locator is narrowed by the employee's name, and first() keeps the click valid if more than
  // one task carries it, since Playwright refuses to click an ambiguous match.
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Amy Chan' }).first().click();
  const detail = manager.getByTestId('Acknowledgement');
  // The manager has to see both sides of the change, the new company and the one it replaces.
  await expect(detail).toContainText('Lion City Services');
  await expect(detail).toContainText('Harbour Holdings Hong Kong');
  await expectAccessible(manager, 'Acknowledgement');
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The acknowledgement has been approved.');

  // This page was loaded before the approval. Reloading starts the app again, and this time it
  // arrives at the dashboard instead of the gate.
  await employee.reload();
  await expect(employee.getByRole('main').getByTestId('Dashboard')).toBeVisible();
  await openRoute(employee, 'AcknowledgementRecord');
  const card = employee.getByTestId('AcknowledgementRecord').getByTestId('TaskListItem');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Approved');
  await expectAccessible(employee, 'AcknowledgementRecord');
  // Her own record, opened from her list, is hers to read only: no action bar at all.
  await card.click();
  const own = employee.getByTestId('Acknowledgement');
  await expect(own).toContainText('Lion City Services');
  // A count of zero is also true of a screen that has not rendered yet, so the text check before
  // it has to come first.
  await expect(own.getByTestId('WorkflowButton')).toHaveCount(0);
});

test('a record the server fails to store stays open with what was typed', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'acknowledgement' });
  const employee = await acknowledgementPage(browser, tenant, 'employee');
  await employee.getByTestId('InfoApply').getByRole('button', { name: 'Confirm' }).click();
  const form = employee.getByTestId('AcknowledgementApply');
  await form.getByTestId('AcknowledgementApply.section.AcknowledgementIdentity').click();
  await form.getByRole('button', { name: /A1234563/ }).click();
  await form.getByRole('textbox', { name: 'Identity number' }).fill('A7654321');
  // The fault is set after the form is open and before Save, limited to this tenant and to a
  // single update request.
  await injectFault(request, {
    tenant,
    path: '/Api/Acknowledgement/AcknowledgementRecordUpdate',
    status: 500,
    body: { exceptionMessage: 'The record could not be stored.' },
    times: 1,
  });
  await form.getByTestId('AcknowledgementApply.form.save').click();
  const failure = employee.getByRole('dialog').filter({ hasText: 'The record could not be stored.' });
  await expect(failure).toBeVisible();
  await expectAccessible(employee, 'failed acknowledgement record save');
  await failure.getByRole('button', { name: 'OK' }).click();
  // Read after the error is dismissed: the field must hold A7654321 as typed, not fall back to the
  // stored A1234563.
  await expect(form.getByRole('textbox', { name: 'Identity number' })).toHaveValue('A7654321');
});
