/*
 * Covers the ways back in for a user who has forgotten the password: a texted code, security
 * questions and a mailed link, plus the case where no login ID was typed. Each test starts on a
 * newly reset tenant, so a password changed by one does not reach the next. The three resets
 * finish by signing in with the new password, which proves that the server stored it and did not
 * merely show a success message.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { askForReset, confirmDialog, latestCode, outbox, submitCredentials } from './support/signIn';

const NEW_PASSWORD = 'Renewed2025';

let tenant: string;

test.beforeEach(async ({ request }) => {
  tenant = await resetSandbox(request);
});

test('a reset by SMS: the masked number, the texted code and the new password, which then signs in', async ({
  page,
  request,
}) => {
  await askForReset(page, tenant, 'employee');
  await expect(page.getByTestId('ForgetPassword')).toBeVisible();
  await page.getByTestId('ForgetPassword.type.S').click();
  await expect(page.getByTestId('ForgetPassword.sms')).toBeVisible();
  await expectAccessible(page, 'ForgetPassword');
  await page.getByRole('button', { name: 'Mobile Number' }).click();
  await expect(page.getByTestId('ForgetPassword.mobileNo')).toHaveValue('+852****4567');
  await page.getByRole('button', { name: 'Send' }).click();
  // The plus sign and the asterisks are escaped because they are operators in a regular
  // expression. The pattern is not anchored, so the message may go on after the number.
  await confirmDialog(page, /A code has been sent to \+852\*\*\*\*4567/);
  const dialog = page.getByTestId('ForgetPassword.smsDialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'SMS password reset');
  await dialog.getByLabel('New Password').fill(NEW_PASSWORD);
  await dialog.getByLabel('Retype Password').fill(NEW_PASSWORD);
  // The code is looked up by the full number, although the screen has shown only the masked one.
  await dialog.getByLabel('SMS Code').fill(await latestCode(request, tenant, '85291234567'));
  await page.getByRole('button', { name: 'OK' }).click();
  await confirmDialog(page, 'Your password has been changed.');
  await expect(page.getByTestId('Login')).toBeVisible();
  await submitCredentials(page, 'employee', NEW_PASSWORD);
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('hradmin answers the security questions and signs in with the new password', async ({ page }) => {
  await askForReset(page, tenant, 'hradmin');
  const screen = page.getByTestId('PasswordResetQuestion');
  await expect(screen.getByLabel('Q1. Where were you born?')).toBeVisible();
  await expectAccessible(page, 'PasswordResetQuestion');
  // A wrong answer on purpose: 'Kowloon' must be refused even though the second answer stays the
  // same in the successful try.
  await screen.getByLabel('Q1. Where were you born?').fill('Kowloon');
  await screen.getByLabel('Q2. What was the name of your first pet?').fill('Rex');
  await page.getByRole('button', { name: 'Submit' }).click();
  await confirmDialog(page, 'The answers are not correct.');
  // Only the first answer is replaced, so the form must have kept 'Rex'. The lower-case spelling
  // is accepted too.
  await screen.getByLabel('Q1. Where were you born?').fill('hong kong');
  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByTestId('PasswordResetQuestion.resetDialog');
  // Labels match by substring unless exact is set; 'Password' would otherwise also find 'Retype
  // Password', and the ambiguous locator would fail.
  await dialog.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await dialog.getByLabel('Retype Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Update' }).click();
  await confirmDialog(page, 'Your password has been changed.');
  await submitCredentials(page, 'hradmin', NEW_PASSWORD);
  // Signed in: hradmin has the employer's agreement to accept before Home.
  await page.getByRole('button', { name: 'Agree' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('the forgot-password link with no login ID typed asks for one', async ({ page }) => {
  await askForReset(page, tenant, '');
  await expect(page.getByTestId('Login.status')).toHaveText('Please enter your login ID first.');
  // toBeHidden also passes when the element does not exist, so this holds whether or not the
  // screen was ever rendered.
  await expect(page.getByTestId('ForgetPassword')).toBeHidden();
});

test("a reset by e-mail: the mailed link opens the server's page, whose new password then signs in", async ({
  page,
  request,
}) => {
  await askForReset(page, tenant, 'employee');
  await expect(page.getByTestId('ForgetPassword.email')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await confirmDialog(page, 'A link has been sent to a***@example.com.');
  await expect(page.getByTestId('Login')).toBeVisible();
  // The outbox can hold messages of several channels; the last one on channel 'E' is taken.
  const mail = (await outbox(request, tenant)).filter((message) => message.channel === 'E').at(-1);
  // Captures up to the next white space: 'Open /demo/ResetPassword/abc now' gives
  // '/demo/ResetPassword/abc'. Without a mail or a match the result is undefined, and the next
  // line stops the test.
  const link = /(\/\S+\/ResetPassword\/\S+)/.exec(mail?.text ?? '')?.[1];
  expect(link).toBeDefined();
  // The fallback only satisfies the type checker, since the expectation above does not narrow the
  // type.
  await page.goto(link ?? '');
  await page.getByLabel('New password').fill(NEW_PASSWORD);
  await page.getByLabel('Retype password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  // Back in the app, which kept its server: straight to the sign-in screen.
  await page.goto('/');
  await submitCredentials(page, 'employee', NEW_PASSWORD);
  await expect(page.getByTestId('Home')).toBeVisible();
});
