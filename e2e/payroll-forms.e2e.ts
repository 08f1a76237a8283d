/*
 * Exercises the payroll documents an employee can preview or save, and the approval of a payroll
 * by the manager. The employee's forms follow one path: open the form, confirm the password, make
 * the choices, then preview or download. The tests also check what happens when a choice is
 * missing, either a message or a button that is not there yet. Saved files are judged by their
 * suggested name and, for several PDFs, by their first bytes. The approval test compares the
 * server's pending count before and after.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { pickOption } from './support/pickers';
import { confirmPassword, downloadedBytes, downloadThrough, passwordDialog } from './support/payroll';
import {
  goBack,
  openByLink,
  openEAForm,
  openPayrollTask,
  openPCB2,
  openPND9195,
  openTawi50,
  openTaxForm,
  openYTDDetail,
} from './support/payrollForms';
import { resetSandbox } from './support/sandbox';
import { PASSWORD, signInAsManager, signInAtFreshTenant } from './support/signIn';
import { approveWithRemarks, serverPendingCount } from './support/workflow';

test('the employee opens the EA form behind the password, previews it and saves it without a PDF password', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request, user: 'employee' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await openEAForm(page);
  await expectAccessible(page, 'EA form password');
  // The form's own fields are used only after this step, so it has to come before any pickOption.
  await confirmPassword(page, PASSWORD);
  await expectAccessible(page, 'EAForm');

  // Nothing goes without a year.
  await page.getByTestId('EAForm.preview').click();
  await answerDialog(page, 'Year must not be empty.');

  await pickOption(page, 'EAForm.year', '2025');
  await pickOption(page, 'EAForm.language', 'Bahasa Melayu');
  await page.getByTestId('EAForm.preview').click();
  await expect(page.getByTestId('PreviewFile')).toBeVisible();
  await expectAccessible(page, 'EA form preview');
  // Leaves the preview for the form, where the download starts with the year and language already
  // chosen.
  await goBack(page, 'PreviewFile');

  await page.getByTestId('EAForm.download').click();
  await expect(passwordDialog(page)).toBeVisible();
  // The download button does not save at once: it opens a dialog in which the PDF password is
  // settled, and Submit there starts the file.
  await pickOption(page, 'EAForm.passwordDialog.pdfPassword', 'No password');
  await expectAccessible(page, 'EA form PDF password');
  const file = await downloadThrough(page, passwordDialog(page).getByRole('button', { name: 'Submit' }));
  expect(file.suggestedFilename()).toBe('EA Form.pdf');
  // A PDF begins with the five characters '%PDF-', so an error page saved under a PDF name would
  // fail here.
  expect((await downloadedBytes(file)).subarray(0, 5).toString()).toBe('%PDF-');
});

test('the monthly tax form wants its month; the year-to-date report saves under its title', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request, user: 'employee' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await openTaxForm(page);
  // The pickers show only after the password.
  await expect(page.getByTestId('TaxForm.reportType')).toHaveCount(0);
  await confirmPassword(page, PASSWORD);
  // Choosing 'Monthly' is what makes the month necessary: the preview below is requested without
  // one and must be answered by the message.
  await pickOption(page, 'TaxForm.reportType', 'Monthly');
  await expectAccessible(page, 'TaxForm');
  await page.getByTestId('TaxForm.preview').click();
  await answerDialog(page, 'Pay Month must not be empty.');
  await goBack(page, 'TaxForm');

  await openYTDDetail(page);
  // Company, year and months are set before the template on purpose; the check on the company
  // afterwards would prove nothing if it were picked later.
  await pickOption(page, 'YTDDetail.company', 'Demo Holdings Ltd');
  await pickOption(page, 'YTDDetail.year', '2025');
  await pickOption(page, 'YTDDetail.monthStart', 'January 2025');
  await pickOption(page, 'YTDDetail.monthEnd', 'December 2025');
  // The template brings its title and switches, and keeps the company, year and months chosen.
  await pickOption(page, 'YTDDetail.template', 'Year End Run');
  await expect(page.getByRole('textbox', { name: 'Report Title' })).toHaveValue('Year End Run');
  await expect(page.getByTestId('YTDDetail.company.text')).toHaveText('Demo Holdings Ltd');
  await expectAccessible(page, 'YTDDetail');
  const file = await downloadThrough(page, page.getByTestId('YTDDetail.spreadsheet'));
  // The name is built from the report title: 'Year End Run' becomes 'Year_End_Run', followed by
  // '_Report.xls'.
  expect(file.suggestedFilename()).toBe('Year_End_Run_Report.xls');
});

test('the Thai forms and PCB2: the choices first, then the file or the preview', async ({ page, request }) => {
  test.slow();
  await signInAtFreshTenant(page, { request, user: 'employee' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await openTawi50(page);
  // A count of zero means the field is not in the page at all before the password, which is
  // stricter than being hidden.
  await expect(page.getByTestId('Tawi50.year')).toHaveCount(0);
  await confirmPassword(page, PASSWORD);
  // Even after the password there is no download button until a year is chosen.
  await expect(page.getByTestId('Tawi50.download')).toHaveCount(0);
  // The year brings its companies and the one the server keeps chosen.
  await pickOption(page, 'Tawi50.year', '2025');
  await expect(page.getByTestId('Tawi50.company.text')).toHaveText('Demo Siam Co., Ltd.');
  await expectAccessible(page, 'Tawi50');
  await page.getByTestId('Tawi50.download').click();
  await pickOption(page, 'Tawi50.passwordDialog.pdfPassword', 'No password');
  await expectAccessible(page, 'Tawi50 PDF password');
  const file = await downloadThrough(page, passwordDialog(page).getByRole('button', { name: 'Submit' }));
  expect(file.suggestedFilename()).toBe('Tawi50.pdf');
  expect((await downloadedBytes(file)).subarray(0, 5).toString()).toBe('%PDF-');
  // A saved file leaves the screen where it was.
  await expect(page.getByTestId('Tawi50.year')).toBeVisible();
  await goBack(page, 'Tawi50');

  await openPND9195(page);
  await confirmPassword(page, PASSWORD);
  await pickOption(page, 'PND9195.year', '2025');
  // The year alone is not enough here: the button appears only once the report type is chosen too.
  await expect(page.getByTestId('PND9195.download')).toHaveCount(0);
  await pickOption(page, 'PND9195.reportType', 'PND 95');
  await expectAccessible(page, 'PND9195');
  // The wait is started before the click and awaited after it. Begun later, it could miss a
  // download that starts at once. This form saves directly, with no password dialog in between.
  const pnd = page.waitForEvent('download');
  await page.getByTestId('PND9195.download').click();
  // The file name drops the space of the chosen type: 'PND 95' is saved as 'PND95.pdf'.
  expect((await pnd).suggestedFilename()).toBe('PND95.pdf');
  await goBack(page, 'PND9195');

  // Opened with no choices, the preview says what is missing and still offers its open panel.
  await openByLink(page, 'PreviewTawi50');
  await answerDialog(page, 'Please choose a year.');
  await expect(page.getByTestId('PreviewTawi50.download')).toBeVisible();
  await expectAccessible(page, 'PreviewTawi50');
  await goBack(page, 'PreviewTawi50');
  await openByLink(page, 'PreviewPND9195');
  // The message has to be answered first, so that the accessibility check sees the screen and not
  // the dialog over it.
  await answerDialog(page, 'Please choose a year.');
  await expectAccessible(page, 'PreviewPND9195');
  await goBack(page, 'PreviewPND9195');

  await openPCB2(page);
  await confirmPassword(page, PASSWORD);
  // Pressed without a year first. The same button then opens the preview once 2025 is picked, so
  // the refusal leaves the form usable.
  await page.getByTestId('PCB2.preview').click();
  await answerDialog(page, 'Year must not be empty.');
  await pickOption(page, 'PCB2.year', '2025');
  await expectAccessible(page, 'PCB2');
  await page.getByTestId('PCB2.preview').click();
  await expect(page.getByTestId('PreviewFile')).toBeVisible();
});

test('the manager opens the payroll approval from Activities, downloads its report and approves it', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'payroll' });
  await signInAsManager(page, tenant);
  // Taken before the task is opened, as the base for the final comparison.
  const before = await serverPendingCount(page, tenant);

  await openPayrollTask(page);
  const detail = page.getByTestId('PayrollApply');
  await expect(detail.getByTestId('PayrollApply.item')).toContainText('Monthly Payroll, Year-End Bonus');
  // Given a list, toHaveText checks the number and the order of the buttons as well, so an extra
  // action would fail.
  await expect(page.getByTestId('WorkflowButton').getByRole('button')).toHaveText(['Reject', 'Approve']);
  await expectAccessible(page, 'PayrollApply');

  const file = await downloadThrough(page, page.getByTestId('PayrollApply.download.Pdf'));
  expect(file.suggestedFilename()).toBe('Payroll Report.pdf');
  expect((await downloadedBytes(file)).subarray(0, 5).toString()).toBe('%PDF-');

  // A reject needs its reason: the dialog stays.
  await page.getByTestId('WorkflowButton.onReject').click();
  await expectAccessible(page, 'payroll reject remarks');
  // Submitted with the remarks left empty, which must produce the error inside the dialog and not
  // a rejected payroll.
  await page.getByTestId('Dialog.positive').click();
  const remarks = page.getByRole('dialog', { name: 'Approval Remarks' });
  await expect(remarks).toContainText('must not be empty');
  await remarks.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the reject dialog is gone, so that the approval below does not meet its fields or
  // buttons.
  await expect(remarks).toBeHidden();

  await approveWithRemarks(page, 'Released', 'The payroll has been approved.');
  await expect(detail).toBeHidden();
  // The list on the screen and the count on the server are checked separately, as either could be
  // out of date alone.
  await expect(page.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: '2025-12' })).toHaveCount(0);
  // Relative to the earlier count, so other seeded tasks do not matter: 3 pending before must
  // leave 2.
  expect(await serverPendingCount(page, tenant)).toBe(before - 1);
});
