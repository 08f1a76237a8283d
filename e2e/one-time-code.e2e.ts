/*
 * Drives the second step of signing in: once the password is accepted, Home opens only after a
 * code from an e-mail, a text message or an authenticator key. Before each test a hook resets the
 * sandbox and stores the tenant in a module variable, which then goes to the login page and to
 * latestCode, so that the page and the helper look at the same data. The e-mail and text tests
 * choose a channel first and read the code afterwards. The expiry test also has to move two
 * clocks, the browser's and the server's.
 */
import { expect, test } from './support/test';
import * as OTPAuth from 'otpauth';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { latestCode, openLogin, PASSWORD, submitCredentials } from './support/signIn';

const EMAIL = 'amy.chan@example.com';
const MOBILE = '85291234567';

/**
 * Undefined until the hook has run, so read it inside a test body and not while the module loads.
 */
let tenant: string;

test.beforeEach(async ({ request }) => {
  tenant = await resetSandbox(request, { seed: 'otp' });
});

test('an e-mailed code: none or a wrong one keeps the dialog with the server message, the sent one opens Home', async ({
  page,
  request,
}) => {
  await openLogin(page, { client: tenant });
  await submitCredentials(page, 'employee', PASSWORD);
  await expect(page.getByTestId('Login.otpMethod')).toBeVisible();
  await expectAccessible(page, 'one-time code channels');
  await page.getByRole('button', { name: 'E-mail' }).click();
  const dialog = page.getByTestId('Login.otp');
  await expect(dialog.getByTestId('Login.otp.message')).toHaveText('Enter the code sent to a***@example.com.');
  // Matches 2:00 to 2:09, which gives the check a ten-second window instead of one exact second.
  await expect(dialog.getByTestId('Login.otp.timeLeft')).toContainText(/2:0\d/);
  await expectAccessible(page, 'one-time code');
  // Read before the failed tries, because this same code must still be accepted after an empty and
  // a wrong entry.
  const code = await latestCode(request, tenant, EMAIL);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByTestId('Login.otp.error')).toHaveText('Please enter the code.');
  // The wrong code must differ from the sent one: 482913 gives 000000, and a sent 000000 gives
  // 111111.
  await dialog.getByLabel('One-Time Code').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByTestId('Login.otp.error')).toHaveText('The code is incorrect.');
  await dialog.getByLabel('One-Time Code').fill(code);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('a texted code: "Mobile No." sends it to the registered mobile, and it opens Home', async ({ page, request }) => {
  await openLogin(page, { client: tenant });
  await submitCredentials(page, 'employee', PASSWORD);
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  const dialog = page.getByTestId('Login.otp');
  await expect(dialog.getByTestId('Login.otp.message')).toHaveText('Enter the code sent to +852****4567.');
  await expect(dialog.getByTestId('Login.otp.timeLeft')).toContainText(/2:0\d/);
  await dialog.getByLabel('One-Time Code').fill(await latestCode(request, tenant, MOBILE));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('an expired code: Resend sends a new one, and the new one works', async ({ page, request }) => {
  // Has to come before the page loads, so that the countdown runs on the clock that fastForward
  // moves later.
  await page.clock.install();
  await openLogin(page, { client: tenant });
  await submitCredentials(page, 'employee', PASSWORD);
  await page.getByRole('button', { name: 'E-mail' }).click();
  const dialog = page.getByTestId('Login.otp');
  await expect(dialog.getByTestId('Login.otp.timeLeft')).toBeVisible();
  const first = await latestCode(request, tenant, EMAIL);
  // The faked clock exists only in the browser. The server's copy of the code is expired
  // separately, otherwise it could still be valid there.
  await request.post('/__sandbox/otp/expire', { data: { tenant } });
  // Jumps 130 seconds, one more than the 2:09 (129 seconds) that is the highest reading the other
  // tests accept.
  await page.clock.fastForward('02:10');
  await expect(dialog.getByTestId('Login.otp.error')).toHaveText('The code has expired. Please request a new one.');
  await expect(dialog.getByTestId('Login.otp.timeLeft')).toContainText('0:00');
  await expect(page.getByRole('button', { name: 'OK' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Resend Code' }).click();
  await expect(dialog.getByTestId('Login.otp.resend')).toBeHidden();
  // Polls because the new code may be stored a little after the button hides; without the
  // comparison the expired code could be typed again.
  await expect.poll(() => latestCode(request, tenant, EMAIL)).not.toBe(first);
  await dialog.getByLabel('One-Time Code').fill(await latestCode(request, tenant, EMAIL));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('an authenticator set up from the copied key signs the manager in', async ({ page }) => {
  await openLogin(page, { client: tenant });
  await submitCredentials(page, 'manager', PASSWORD);
  const dialog = page.getByTestId('Login.authenticator');
  await expect(dialog.getByTestId('Login.authenticator.qr')).toBeVisible();
  await expectAccessible(page, 'authenticator set-up');
  await dialog.getByTestId('Login.authenticator.manual').click();
  const key = (await dialog.getByTestId('Login.authenticator.key').textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expect(dialog.getByTestId('Login.authenticator.copied')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(dialog.getByTestId('Login.authenticator.code')).toBeVisible();
  // Computes the code from the displayed key, as an authenticator app would. It is generated just
  // before it is typed, since it changes every 30 seconds.
  const code = new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(key), digits: 6, period: 30 }).generate();
  await dialog.getByLabel('One-Time Code').fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});
