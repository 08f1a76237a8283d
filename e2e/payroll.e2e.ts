/*
 * Drives the payroll screens in a browser as an employee along three routes: payslips opened by
 * password, payslips opened by fingerprint, and payslip files that need no password. Each test
 * obtains its own sandbox tenant first and then runs as one chain, where a step relies on the
 * screen the step before it left open. Downloads are judged by their suggested file name and, for
 * most, by marker bytes in the content, so no PDF or zip is actually opened.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { pickOption } from './support/pickers';
import {
  confirmPassword,
  downloadedBytes,
  downloadThrough,
  openPayrollMenu,
  openPayslips,
  passwordDialog,
  registerFingerprint,
} from './support/payroll';
import { resetSandbox } from './support/sandbox';
import { openLoginWithSensor, PASSWORD, signInAtFreshTenant, submitCredentials } from './support/signIn';
import type { DrivenBiometrics } from './support/signIn';

test('the employee confirms the password, previews a payslip and downloads it as a protected PDF', async ({
  page,
  request,
}) => {
  // Triples the default timeout, because this one test holds a sign-in, several dialogs, two
  // downloads and a reload.
  test.slow();
  await signInAtFreshTenant(page, { request, user: 'employee' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  // A wrong password leaves the screen.
  await openPayslips(page);
  await expect(passwordDialog(page)).toBeVisible();
  await expectAccessible(page, 'payslip password');
  await confirmPassword(page, 'not-my-password');
  await answerDialog(page, 'Invalid Password.');
  // The assertion also passes when the screen is absent from the DOM, which is what leaving it may
  // mean. The error dialog has to be answered first, since the test then opens the payslips again
  // from the start.
  await expect(page.getByTestId('Payslip')).toBeHidden();

  await openPayslips(page);
  await confirmPassword(page, PASSWORD);
  // A locator is looked up again at each use, so the same constant still finds the cards after the
  // preview has been opened and closed.
  const cards = page.getByTestId('PayslipCard');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('November 2026');
  await expect(cards.first()).toContainText('HKD 28,450.00');
  await expectAccessible(page, 'Payslip');

  await cards.first().getByTestId('PayslipCard.preview').click();
  const preview = page.getByTestId('PreviewPayslip');
  await expect(preview).toBeVisible();
  // The payslip is drawn inside an iframe, which ordinary page locators do not enter, hence the
  // frame locator.
  await expect(
    preview.frameLocator('iframe').getByRole('heading', { name: 'November 2026 Monthly Payroll' }),
  ).toBeVisible();
  await page.getByTestId('PreviewPayslip.bar').click();
  await pickOption(page, 'PreviewPayslip.pdfPassword', 'A password of my choice');
  // This is checked before anything is typed: choosing one's own password without giving one must
  // keep the download blocked.
  await expect(page.getByTestId('PreviewPayslip.download')).toBeDisabled();
  await preview.getByLabel('Password', { exact: true }).fill('Payslip#2026');
  // The typed value already contains digits, so this looks for the listed rule itself and does not
  // mean the rule was broken.
  await expect(preview.getByText('At least one digit')).toBeVisible();
  await expectAccessible(page, 'PreviewPayslip');
  const file = await downloadThrough(page, page.getByTestId('PreviewPayslip.download'));
  expect(file.suggestedFilename()).toBe('E0001_PR202611.pdf');
  const bytes = await downloadedBytes(file);
  // A PDF starts with these five characters. The /Encrypt entry stays readable in a protected file
  // because it tells a reader how to decipher the rest, so a plain byte search finds it.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  expect(bytes.includes('/Encrypt')).toBe(true);

  // From the card: the stored password fills the read-only field.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await cards.first().getByTestId('PayslipCard.download').click();
  await expect(passwordDialog(page)).toBeVisible();
  await pickOption(page, 'Payslip.passwordDialog.pdfPassword', 'My stored payslip password');
  // Label matching takes substrings by default; the exact option keeps longer labels that contain
  // the word from matching too.
  const field = passwordDialog(page).getByLabel('Password', { exact: true });
  await expect(field).not.toBeEditable();
  await expect(field).not.toHaveValue('');
  await expectAccessible(page, 'payslip PDF password');
  // The wait is set up before the click and awaited after it. Listening only after the click could
  // miss a download that starts at once.
  const second = page.waitForEvent('download');
  await passwordDialog(page).getByRole('button', { name: 'Submit' }).click();
  expect((await second).suggestedFilename()).toBe('E0001_PR202611.pdf');

  // Nothing of the gate outlives the page.
  await page.reload();
  // No sign-in is repeated after the reload, yet the password is asked for again: the session
  // lasts longer than the unlocked payslips do.
  await openPayslips(page);
  await expect(passwordDialog(page)).toBeVisible();
});

// The sensor is simulated. The login page is opened with it in place, the password sign-in
// follows, and the fingerprint is registered from within the session before the payslips are
// tried.
test('with a fingerprint registered from the device settings, the prompt in the screen opens the payslips', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await openLoginWithSensor(page, tenant);
  await submitCredentials(page, 'employee', PASSWORD);
  await registerFingerprint(page, PASSWORD);

  await openPayslips(page);
  await passwordDialog(page).getByRole('button', { name: 'Use Fingerprint' }).click();
  // The prompt is asked inside the payslip screen, which stays underneath.
  await expect(page.getByRole('dialog', { name: 'Fingerprint Authentication' })).toBeVisible();
  // Being attached is the point here: the screen must stay mounted under the prompt, so that
  // success can continue in it.
  await expect(page.getByTestId('Payslip')).toBeAttached();
  // A visible dialog does not prove that the platform has begun to listen, so success is signalled
  // once the simulated sensor reports a pending prompt. The cast reaches the driving methods that
  // the declared type of the window property lacks.
  await page.waitForFunction(() =>
    (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.isPrompting(),
  );
  await page.evaluate(() => (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.succeed());
  await expect(page.getByTestId('PayslipCard')).toHaveCount(2);
});

test('payslip files: a pay run downloads as a zip and previews in the viewer, without a password', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request, user: 'employee' });
  await openPayrollMenu(page, 'D24C5D7E8F9A42D2', 'PayslipAttachment');
  await pickOption(page, 'PayslipAttachment.payYear', '2026');
  await pickOption(page, 'PayslipAttachment.payRunCode', 'November 2026 Monthly Payroll');
  await expectAccessible(page, 'PayslipAttachment');

  const zip = await downloadThrough(page, page.getByTestId('PayslipAttachment.download'));
  expect(zip.suggestedFilename()).toBe('Payslip_PR202611.zip');
  // Zip archives begin with the letters PK, so two bytes are enough to tell one from an error
  // page.
  expect((await downloadedBytes(zip)).subarray(0, 2).toString()).toBe('PK');

  await page.getByTestId('PayslipAttachment.preview').click();
  const viewer = page.getByTestId('PreviewFile');
  await expect(viewer).toBeVisible();
  // Attachment is enough, because whether the PDF is painted inside the object element depends on
  // the browser's own viewer.
  await expect(viewer.frameLocator('iframe').locator('object[type="application/pdf"]')).toBeAttached();
  await expectAccessible(page, 'PreviewFile of a payslip');

  // The files payroll published: an entry's file downloads from its detail.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('PayslipAttachment')).toBeVisible();
  // Two steps back are needed, from the viewer to the list and from there to the dashboard.
  // Waiting for the list in between keeps the second click from landing on the first screen's
  // button, and the visibility filter passes over Back buttons of covered screens.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openPayrollMenu(page, 'D24C5D7E8F9A42D3', 'PayslipExternalAttachment');
  await pickOption(page, 'PayslipExternalAttachment.payYear', '2026');
  await page.getByTestId('PayslipExternalAttachment.row').first().click();
  const detail = page.getByTestId('PayslipExternalAttachmentDetail');
  await expect(detail.getByText('PR202611.pdf')).toBeVisible();
  await expectAccessible(page, 'PayslipExternalAttachmentDetail');
});
