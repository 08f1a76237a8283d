/*
 * Takes join requests for new employees through their life: filled in and submitted by HR,
 * approved by a manager, saved without a workflow, and copied to a new employee code. The seed
 * given to resetSandbox decides which of these the form offers. HR and manager use separate pages
 * on one tenant, and the stored requests are read from the sandbox to confirm what the form sent.
 * A further test makes the server fail one save and checks that nothing typed is lost.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { pickOption, pickDate } from './support/pickers';
import {
  addRow,
  answer,
  dialogField,
  formField,
  onboardingPage,
  openJoinRequests,
  storedJoinRequests,
} from './support/onboarding';
import { injectFault, resetSandbox } from './support/sandbox';
import { dayFromToday } from './support/dates';

test('the HR administrator submits a join request and the manager approves it', async ({ browser, request }) => {
  // Triples the time limit: the form is long, and two people have to sign in.
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'onboarding' });
  const hr = await onboardingPage(browser, tenant, 'hradmin');
  await openJoinRequests(hr);
  await expect(hr.getByTestId('PreOnBoarding.card').filter({ hasText: 'Daniel Tan' })).toBeVisible();
  await expectAccessible(hr, 'PreOnBoarding');

  await hr.getByTestId('PreOnBoarding.add').click();
  await expect(hr.getByTestId('PreOnBoardingDetail')).toBeVisible();
  await expectAccessible(hr, 'PreOnBoardingDetail');
  // The name entered here later finds the card, the stored request and the approval, so it must
  // differ from those in the seed.
  await formField(hr, 'Employee Name').fill('Lee Wei');
  // The company brings its defaults and its country.
  await pickOption(hr, 'OnboardingForm.field.companyCode', 'C01 - Demo Singapore Pte Ltd');
  // The test does not pick a designation or country. Both come from the company, and waiting for
  // them keeps later picks from running ahead of the defaults.
  await expect(hr.getByTestId('OnboardingForm.field.designationCode.text')).toHaveText('D02 - Software Engineer');
  await expect(hr.getByTestId('OnboardingForm.field.countryCode.text')).toHaveText('SG - Singapore');
  await pickOption(hr, 'OnboardingForm.field.departmentCode', 'ENG - Engineering');
  await pickDate(hr, 'OnboardingForm.field.dateJoin', dayFromToday(), { throughLists: true });
  // A birth date brings its age.
  await pickDate(hr, 'OnboardingForm.field.birthDate', '1995-06-15', { throughLists: true });
  // Only checked for being filled, as the age for a fixed birth date changes with the day the test
  // runs.
  await expect(formField(hr, 'Age')).not.toHaveValue('');
  await pickOption(hr, 'OnboardingForm.field.identityType', 'SG02 - S Pass');

  // addRow takes the section to open and a function that fills its dialog, so the identity and
  // address rows differ in their fields alone.
  await addRow(
    hr,
    { header: 'Identity', title: 'Identity Documents' },
    async () => {
      // The form and the row dialog both have an identityType field; the first part of the test id
      // tells them apart.
      await pickOption(hr, 'OnboardingRowDialog.field.identityType', 'SG02 - S Pass');
      await dialogField(hr, 'Identity No.').fill('G1234567X');
      await pickDate(hr, 'OnboardingRowDialog.field.dateIssue', '2024-03-01', { throughLists: true });
    },
    'onboarding identity dialog',
  );
  await addRow(hr, { header: 'Address', title: 'Address' }, async () => {
    await pickOption(hr, 'OnboardingRowDialog.field.addressType', 'R - Residential');
    await dialogField(hr, 'Address Line 1').fill('1 Raffles Place');
    await dialogField(hr, 'Postal Code').fill('048616');
  });

  await hr.getByTestId('WorkflowButton.onSubmit').click();
  // Two dialogs follow one another: a question that mentions the chosen pass, then the notice that
  // the request was sent. They have to be answered in that order.
  await answer(hr, /S Pass.*Do you want to submit\?/);
  await answer(hr, 'The join request has been submitted for approval.');
  await expect(hr.getByTestId('PreOnBoarding')).toBeVisible();
  const card = hr.getByTestId('PreOnBoarding.card').filter({ hasText: 'Lee Wei' });
  await expect(card).toContainText('Pending');

  // Searched by name because the seed brings requests of its own. If it is missing the result is
  // undefined, and the next check fails.
  const stored = (await storedJoinRequests(request, tenant)).find((entry) => entry.header.employeeName === 'Lee Wei');
  // D02 was filled in by the company and not by the test, so this shows that defaults are stored
  // like typed values.
  expect(stored).toMatchObject({ approvalStatus: 'PA', header: { companyCode: 'C01', designationCode: 'D02' } });
  // A list with exactly one entry, so a row saved twice would fail here.
  expect(stored?.identity).toEqual([expect.objectContaining({ identityType: 'SG02', identityNo: 'G1234567X' })]);
  expect(stored?.address).toEqual([expect.objectContaining({ addressLine1: '1 Raffles Place' })]);

  const manager = await onboardingPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  // The card is found by a name other than the new employee's, and first() takes the topmost
  // match. The header check after opening it is what proves that the right request is shown.
  const task = manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Carol Lee' }).first();
  await expect(task).toBeVisible();
  await task.click();
  await expect(manager.getByTestId('PreOnBoardingDetail')).toBeVisible();
  await expect(manager.getByTestId('OnboardingForm.header')).toContainText('Lee Wei');
  await expectAccessible(manager, 'PreOnBoardingDetail for approval');
  await manager.getByTestId('WorkflowButton.onApprove').click();
  // Approving asks for confirmation first, and the decision is made with the positive button
  // below.
  await expect(manager.getByTestId('Dialog.positive')).toBeVisible();
  await expectAccessible(manager, 'PreOnBoardingDetail approval dialog');
  await manager.getByTestId('Dialog.positive').click();
  await answer(manager, 'The request has been approved.');

  // HR's list was drawn before the approval, so it is loaded again to show the new status.
  await hr.reload();
  await openJoinRequests(hr);
  await expect(hr.getByTestId('PreOnBoarding.card').filter({ hasText: 'Lee Wei' })).toContainText('Approved');
});

test('without a workflow a join request is saved and reads back', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'onboardingnowf' });
  const hr = await onboardingPage(browser, tenant, 'hradmin');
  await openJoinRequests(hr);
  await hr.getByTestId('PreOnBoarding.card').filter({ hasText: 'Daniel Tan' }).click();
  await expect(formField(hr, 'Employee Name')).toHaveValue('Daniel Tan');
  await formField(hr, 'Employee Name').fill('Daniel Tan Wei Ming');
  // Here the form is saved and stays open, while submitting in the first test led back to the
  // list.
  await hr.getByTestId('WorkflowButton.onSave').click();
  await answer(hr, 'The request has been saved.');
  await expect(formField(hr, 'Employee Name')).toHaveValue('Daniel Tan Wei Ming');
  await expectAccessible(hr, 'PreOnBoardingDetail without a workflow');
  const stored = await storedJoinRequests(request, tenant);
  // toContain compares whole names in the list, so the shorter name from the seed would not
  // satisfy it.
  expect(stored.map((entry) => entry.header.employeeName)).toContain('Daniel Tan Wei Ming');
});

test('a row save the server fails shows why and keeps the dialog as typed', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'onboarding' });
  const hr = await onboardingPage(browser, tenant, 'hradmin');
  await openJoinRequests(hr);
  await hr.getByTestId('PreOnBoarding.card').filter({ hasText: 'Daniel Tan' }).click();
  // Waits until the stored request has filled the form before the address section is opened.
  await expect(formField(hr, 'Employee Name')).toHaveValue('Daniel Tan');
  await hr.getByRole('button', { name: /^Address$/ }).click();
  await hr.getByTestId('OnboardingForm.rows.Address.add').click();
  await pickOption(hr, 'OnboardingRowDialog.field.addressType', 'M - Mailing');
  await dialogField(hr, 'Address Line 1').fill('8 Marina View');
  // Set up just before the save, for that one path and a single call, so opening the form and the
  // row dialog is not affected.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile',
    status: 500,
    body: { exceptionMessage: 'The record service is not available.' },
    times: 1,
  });
  await hr.getByTestId('OnboardingRowDialog.save').click();
  // The text is the exceptionMessage of the injected reply, so the dialog passes on the server's
  // reason and not a general one.
  await answer(hr, 'The record service is not available.');
  await expect(dialogField(hr, 'Address Line 1')).toHaveValue('8 Marina View');
  await expectAccessible(hr, 'onboarding address dialog after a failed save');
  // The failed row must not appear in the form behind the dialog either.
  await expect(hr.getByTestId('OnboardingForm.rows.Address.row')).toHaveCount(0);
});

test('client ZOB copies a stored join request to the employee code the server proposes', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'onboardingzob' });
  const hr = await onboardingPage(browser, tenant, 'hradmin');
  await openJoinRequests(hr);
  await hr.getByTestId('PreOnBoarding.card').filter({ hasText: 'Daniel Tan' }).click();
  await expect(formField(hr, 'Employee Name')).toHaveValue('Daniel Tan');
  await expect(hr.getByTestId('OnboardingForm.scan')).toBeVisible();
  await hr.getByTestId('WorkflowButton.onCopyRequest').click();
  const dialog = hr.getByTestId('CopyOrganisationDialog');
  // The server chooses the number, so just its shape is checked: E9 and three digits, such as
  // E9001.
  await expect(dialog.getByRole('textbox', { name: 'New Employee Code' })).toHaveValue(/^E9\d{3}$/);
  await expectAccessible(hr, 'PreOnBoardingDetail copy organisation dialog');
  // The test id marks the content inside the dialog, so the search goes up to the dialog that
  // contains it and looks for OK there.
  await hr.getByRole('dialog').filter({ has: dialog }).getByRole('button', { name: 'OK', exact: true }).click();
  await answer(hr, /The organisation has been copied to E9\d{3}\./);
  await expect(hr.getByTestId('PreOnBoarding')).toBeVisible();
});
