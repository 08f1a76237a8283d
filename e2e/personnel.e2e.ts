/*
 * Exercises the employee's side of a personal data change: edit the fields, compare old with new
 * on a summary, submit. The tests cover a plain name change that reaches the manager, a submit
 * that fails on the server, and a bank account that is saved as a record before the change is
 * sent. Each resets the sandbox to get its tenant and passes that tenant to the later helpers, so
 * pages, log and injected fault concern the same data.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answer, loggedReveals, openPersonalData, openPersonalDataScreen, personnelPage } from './support/personnel';
import { injectFault, resetSandbox } from './support/sandbox';

test('the employee changes a name, reviews old against new and submits it to the manager', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await personnelPage(browser, tenant);
  await openPersonalDataScreen(page, 'Personal');
  await expectAccessible(page, 'personal data list and field step');

  const step = page.getByTestId('PersonalDataFieldStep');
  // The identity number shows only once the look is logged, and is logged once.
  await expect(step.getByTestId('PersonalDataFieldStep.identityNo.input')).toHaveCount(0);
  // Before this click the input is absent from the DOM, not just masked, which is why the line
  // above counts zero elements.
  await step.getByTestId('PersonalDataFieldStep.identityNo.reveal').click();
  await expect(step.getByTestId('PersonalDataFieldStep.identityNo.input')).toHaveValue('A123456(7)');
  // The log is read after the number has appeared. Comparing the full list of field names also
  // proves that one click left one entry.
  expect((await loggedReveals(request, tenant)).map((one) => one.field)).toEqual(['Identity Number']);

  await step.getByRole('textbox', { name: 'First Name' }).fill('Amelia');
  await page.getByTestId('PersonalDataFieldStep.next').click();

  const review = page.getByTestId('PersonalDataSummary');
  await expect(review.getByTestId('PersonalDataSummary.0.firstName.onFile')).toContainText('Amy');
  await expect(review.getByTestId('PersonalDataSummary.0.firstName.requested')).toContainText('Amelia');
  // Revealed on the fields, hidden again on the review.
  await expect(review.getByTestId('PersonalDataSummary.0.identityNo.reveal')).toBeVisible();
  await expectAccessible(page, 'personal data review');

  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, 'Your change has been submitted for approval.');
  await expect(page.getByTestId('ChangeRecord')).toBeVisible();

  // The manager's page belongs to the same tenant, so the card can come from the submission just
  // made.
  const manager = await personnelPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  const card = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Personal' });
  await expect(card).toBeVisible();
  await expectAccessible(manager, 'Tasks');
});

test('a submit the server fails keeps the wizard and the typed name, on iOS', async ({ browser, request }) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await personnelPage(browser, tenant, 'employee', 'ios');
  await openPersonalDataScreen(page, 'Personal');
  await page.getByTestId('PersonalDataFieldStep').getByRole('textbox', { name: 'Last Name' }).fill('Chan-Wong');
  await page.getByTestId('PersonalDataFieldStep.next').click();
  // The fault is set after the wizard has reached its last step, right before the submit it is
  // meant for. It answers one request on this path with a 500 and is then used up.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSPersonnel/PersonalDataSave',
    status: 500,
    body: { exceptionMessage: 'The personal data service is not available.' },
    times: 1,
  });
  await page.getByTestId('WorkflowButton.onSubmit').click();
  // The dialog is found by the injected message, which shows that the server's own text reaches
  // the user.
  const failure = page.getByRole('dialog').filter({ hasText: 'The personal data service is not available.' });
  await expect(failure).toBeVisible();
  await expectAccessible(page, 'failed personal data submit');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('PersonalDataSummary.0.lastName.requested')).toContainText('Chan-Wong');
  // Going back to the first step checks the second place that must keep the typed name: the input
  // itself, besides the summary.
  await page.getByRole('button', { name: 'Step 1' }).click();
  await expect(page.getByTestId('PersonalDataFieldStep').getByRole('textbox', { name: 'Last Name' })).toHaveValue(
    'Chan-Wong',
  );
});

test('a new bank account is saved on its own, reviewed as new and shows the screen pending', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await personnelPage(browser, tenant);
  await openPersonalDataScreen(page, 'MultiBankDetail');
  const step = page.getByTestId('PersonalDataMultiRecordStep');
  // Row numbers start at zero. Waiting for row 1 makes sure the existing records are loaded, so
  // the added one becomes row 2, the index used from here on.
  await expect(step.getByTestId('PersonalDataMultiRecordStep.row.1')).toBeVisible();
  await page.getByTestId('PersonalDataMultiRecordStep.addNew').click();
  const row = step.getByTestId('PersonalDataMultiRecordStep.row.2');
  await row.getByTestId('PersonalDataMultiRecordStep.row.2.bankCode.input').click();
  await page.getByTestId('Dialog').getByText('024 - Hang Seng Bank', { exact: true }).click();
  await row.getByRole('textbox', { name: 'Account Number' }).fill('024-111222-3');
  await expectAccessible(page, 'bank row step');
  // The row has its own save, answered by its own dialog. It comes before Next, and the change as
  // a whole is still submitted separately later.
  await row.getByTestId('PersonalDataMultiRecordStep.row.2.save').click();
  await answer(page, 'The bank account has been saved.');
  await page.getByTestId('PersonalDataMultiRecordStep.next').click();

  const review = page.getByTestId('PersonalDataSummary');
  // The marker sets a record without an earlier value apart from an edited one, for which old and
  // new would be compared.
  await expect(review.getByTestId('PersonalDataSummary.record.2.marker')).toHaveText('New');
  await expect(review.getByTestId('PersonalDataSummary.record.2')).toContainText('Hang Seng Bank');
  await expectAccessible(page, 'bank review');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, 'Your change has been submitted for approval.');

  // Starting again from the dashboard means the pending mark cannot come from state left in the
  // wizard.
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openPersonalData(page);
  await expect(
    page.getByTestId('PersonalDataList.MultiBankDetail').getByTestId('status.pendingApproval'),
  ).toBeVisible();
  await expectAccessible(page, 'personal data list with a pending change');
});
