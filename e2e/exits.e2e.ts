/*
 * Follows off-boarding checklists, a contract renewal and onboarding notices through the screens
 * of the people who deal with them. Each test resets the sandbox with a named seed, opens a page
 * for one role on the returned tenant, and acts as that person. The three tests that end in an
 * approval read the stored request back, so they prove what was saved as well as what was shown.
 * Record ids, card texts and counts come from the seeds, so a change there has to be matched here.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import { pickOption } from './support/pickers';
import { exitsPage, openMenu, openOffboardingRecords, storedExitsRequest } from './support/exits';
import { injectFault, resetSandbox } from './support/sandbox';

/**
 * Opaque keys that openMenu receives in this order. They have to agree with the menu of the
 * sandbox, or the notices cannot be reached.
 */
const ADMINISTRATION = '1BD7F36C48A2EB5A';
const ONBOARDING_NOTICES = '4DF6B8CAE2035F71';

test('the manager works through the off-boarding checklist and approves it', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const manager = await exitsPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  const tasks = manager.getByTestId('Tasks').getByTestId('TaskListItem');
  const card = tasks.filter({ hasText: '31-Jan-2027' });
  // Besides proving that the date picks out a single task, this waits for the list to load. The
  // count on the next line does not wait, and taken too early it would be too low.
  await expect(card).toHaveCount(1);
  const before = await tasks.count();
  await card.click();

  const screen = manager.getByTestId('OffBoarding');
  await expect(screen.getByTestId('ChecklistSummary')).toContainText('Amy Chan');
  // While the checklist is waiting for approval, no download button is offered.
  await expect(screen.getByTestId('WorkflowButton.onDownload')).toHaveCount(0);
  await expectAccessible(manager, 'OffBoarding');

  // Every item the manager may set, then one of them with its own remarks.
  await pickOption(manager, 'ChecklistSummary.changeAll', 'Completed');
  const items = screen.getByTestId('ChecklistSummary.item');
  // All four items are shown, but one of them is not the manager's to set: the stored list at the
  // end has its status still empty.
  await expect(items).toHaveCount(4);
  await items.filter({ hasText: 'Return staff card' }).click();
  const dialog = manager.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(manager, 'checklist item dialog');
  await pickOption(manager, 'ChecklistItemDialog.status', 'Not Applicable');
  await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Card was lost');
  await dialog.getByTestId('Dialog.positive').click();
  // The remarks must appear on the item itself once the dialog closes, before anything is sent to
  // the server.
  await expect(items.filter({ hasText: 'Return staff card' })).toContainText('Card was lost');

  await manager.getByTestId('WorkflowButton.onApprove').click();
  await expect(manager.getByTestId('Dialog.positive')).toBeVisible();
  await expectAccessible(manager, 'OffBoarding approval dialog');
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The off-boarding checklist has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();
  // The locator looks the cards up afresh at each use, so this counts the list as it is after the
  // approval.
  await expect(tasks).toHaveCount(before - 1);

  const stored = await storedExitsRequest(request, tenant, '7001');
  expect(stored.approvalStatus).toBe('A');
  // The stored fields have no precise type, so the shape is asserted here; the comparison below
  // then checks the real values.
  const records = stored.fields.records as Array<Record<string, unknown>>;
  // Reduces each record to id, status and remarks and compares the whole list, order included. The
  // common choice gives C to the first three, the dialog turns the third into NA with its remarks,
  // and the fourth keeps its empty status.
  expect(records.map((item) => [item.recordID, item.itemStatus, item.remarks])).toEqual([
    ['OF-1', 'C', ''],
    ['OF-2', 'C', ''],
    ['OF-3', 'NA', 'Card was lost'],
    ['OF-4', '', ''],
  ]);
});

test('the employee downloads her off-boarding record from the list', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const page = await exitsPage(browser, tenant, 'employee');
  await openOffboardingRecords(page);
  const row = page.getByTestId('OffboardingRecord').getByTestId('TaskListItem');
  await expect(row).toHaveCount(1);
  await expectAccessible(page, 'OffboardingRecord');
  await row.click();
  await expectAccessible(page, 'OffBoarding from the list');
  await expect(page.getByTestId('OffBoarding').getByTestId('ChecklistSummary')).toContainText('Engineering');
  // Listening starts before the click; the promise is awaited only after the permission has been
  // given.
  const download = page.waitForEvent('download');
  await page.getByTestId('ChecklistSummary.download').click();
  // Android asks for storage access before it saves the file.
  const permission = page.getByRole('dialog', { name: /Storage Permission/ });
  await expectAccessible(page, 'storage permission over the off-boarding record');
  await permission.getByRole('button', { name: 'OK' }).click();
  expect((await download).suggestedFilename()).toBe('Offboarding Record.pdf');
});

test('the manager renews a contract for 18 months, previews its letter and approves it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const manager = await exitsPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'K-2024-07' }).click();
  const screen = manager.getByTestId('ContractDetail');
  await expect(screen.getByTestId('ContractDetail.block')).toContainText('Fixed term');
  await expectAccessible(manager, 'ContractDetail');

  // Both boxes are filled because the term is their sum: 0 years and 18 months from 2024-05-01 run
  // up to 2025-11-01, so the last day is 2025-10-31.
  await screen.getByRole('textbox', { name: 'Year' }).fill('0');
  await screen.getByRole('textbox', { name: 'Month' }).fill('18');
  // The day is what matters here, so any of three ways of writing it is accepted.
  await expect(screen.getByTestId('ContractDetail.block')).toContainText(/31-Oct-2025|2025-10-31|31 Oct 2025/);

  await pickOption(manager, 'ContractDetail.letter', 'Contract Renewal Letter');
  await screen.getByTestId('ContractDetail.preview').click();
  await expect(manager.getByTestId('PreviewFile')).toBeVisible();
  // The letter is shown in an iframe, whose content ordinary page locators do not reach.
  const letter = manager.frameLocator('[data-testid="PreviewFile.page"] iframe');
  // The new end date has to be in the letter already, although the renewal has not been approved
  // yet.
  await expect(letter.getByText(/renewed from 2024-05-01 to 2025-10-31/)).toBeVisible();
  await manager.getByRole('button', { name: 'Back' }).first().click();
  // Coming back from the preview must return to the same contract, as the approval below relies on
  // the term entered before.
  await expect(screen).toBeVisible();

  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The contract renewal has been approved.');
  await expect(manager.getByTestId('Tasks')).toBeVisible();
  const stored = await storedExitsRequest(request, tenant, '7004');
  // Matches nested objects by the keys given, so other stored fields are ignored. The term is
  // stored as numbers and the end as a plain ISO date.
  expect(stored).toMatchObject({
    approvalStatus: 'A',
    fields: { contractYear: 0, contractMonth: 18, contractEnd: '2025-10-31' },
  });
});

test('the HR administrator switches the onboarding notices to the withdrawn ones and back', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'onboarding' });
  const hr = await exitsPage(browser, tenant, 'hradmin');
  await openMenu(hr, ADMINISTRATION, ONBOARDING_NOTICES, 'OnBoardingNotice');
  const cards = hr.getByTestId('OnBoardingNotice.card');
  // Given as a list, the expected text also fixes the number of cards: one card, with this name,
  // and no other.
  await expect(cards).toHaveText([/Grace Ho/]);
  await expect(cards.first()).toContainText('Pending Approval');
  await expectAccessible(hr, 'OnBoardingNotice');

  await pickOption(hr, 'OnBoardingNotice.entranceType', 'Withdrawn');
  // The one-item list also proves that the first notice has gone, and is not merely joined by the
  // withdrawn one.
  await expect(cards).toHaveText([/Henry Kwok/]);
  await expectAccessible(hr, 'OnBoardingNotice withdrawn');
  await pickOption(hr, 'OnBoardingNotice.entranceType', 'New Hires');
  await expect(cards).toHaveText([/Grace Ho/]);
});

test('an approval the server fails keeps every item set, and goes through on the next try', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'exits' });
  const manager = await exitsPage(browser, tenant, 'manager');
  // Goes straight to the checklist by its record id instead of through the task list; the second
  // parameter tells the screen which page it was opened from.
  await openRoute(manager, 'OffBoarding', { recordID: '7001', prevPage: 'PendingAction' });
  await pickOption(manager, 'ChecklistSummary.changeAll', 'Completed');
  // Fails a single approval. The second try below sends the same request and gets the real answer.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSWorkflow/PendingActionOFApprove',
    status: 500,
    body: { exceptionMessage: 'The checklist service is not available.' },
    times: 1,
  });
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The checklist service is not available.');
  const items = manager.getByTestId('ChecklistSummary.item');
  // Three, not four, since the common choice leaves out the item the manager may not set. The
  // statuses have to outlive the error because they are not chosen again before the retry.
  await expect(items.filter({ hasText: 'Completed' })).toHaveCount(3);

  await manager.getByTestId('WorkflowButton.onApprove').click();
  await expect(manager.getByTestId('Dialog.positive')).toBeVisible();
  await expectAccessible(manager, 'OffBoarding approval dialog');
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The off-boarding checklist has been approved.');
  const stored = await storedExitsRequest(request, tenant, '7001');
  // Only the statuses matter here. They show that the retry sent the choices made before the
  // failure, with the fourth item still unset.
  expect((stored.fields.records as Array<{ itemStatus: string }>).map((item) => item.itemStatus)).toEqual([
    'C',
    'C',
    'C',
    '',
  ]);
});
