/*
 * Checks fingerprint sign-in from registration to use, with a driven sensor that the test itself
 * makes succeed. Registration starts from the login page with a typed ID and password; after that
 * the same fingerprint control opens a prompt instead. The tests cover a cancelled and a matched
 * prompt, the iOS variant where the app's own prompt steps aside, and a reload that loses the key.
 * A tenant is reset before each test and shared through a module variable.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import {
  agreeToPrivacy,
  confirmDialog,
  openLoginWithSensor,
  PASSWORD,
  submitCredentials,
  typeClientCode,
} from './support/signIn';
import type { DrivenBiometrics } from './support/signIn';

/**
 * Reassigned before each test, so no test sees registrations left by another. The restart test
 * resets its own tenant and uses that one instead.
 */
let tenant: string;

test.beforeEach(async ({ request }) => {
  tenant = await resetSandbox(request, { seed: 'demo' });
});

test('a registered fingerprint signs in after a matched prompt; a cancelled prompt stays on Login', async ({
  page,
}) => {
  await openLoginWithSensor(page, tenant);
  // The ID is typed before the touch because the registration dialog takes it over from the login
  // form.
  await page.getByTestId('Login').getByLabel('Login ID').fill('employee');
  await page.getByTestId('Login.fingerprint').click();
  const dialog = page.getByTestId('Login.fingerprintRegistration');
  await expect(dialog.getByLabel('Login ID')).toHaveValue('employee');
  await expectAccessible(page, 'fingerprint registration');
  await dialog.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('This device is now registered for biometric sign-in.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The same control now leads to the prompt rather than to registration, since the device is
  // registered.
  await page.getByTestId('Login.fingerprint').click();
  const prompt = page.getByTestId('FingerprintPrompt');
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'fingerprint prompt');
  await page.getByTestId('FingerprintPrompt.cancel').click();
  await expect(prompt).toBeHidden();
  // A hidden check also passes for an element that is absent, so the closed prompt is awaited
  // first; only then does a missing Home show that cancelling signed nobody in.
  await expect(page.getByTestId('Home')).toBeHidden();

  await page.getByTestId('Login.fingerprint').click();
  await expect(prompt).toBeVisible();
  // A visible dialog does not prove that the sensor call is pending. Waiting for isPrompting makes
  // sure succeed has a prompt to answer.
  await page.waitForFunction(() =>
    (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.isPrompting(),
  );
  await page.evaluate(() => (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.succeed());
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('on iOS the prompt dialog gives way to the system prompt, whose match still signs in', async ({ page }) => {
  await openLoginWithSensor(page, tenant, 'ios');
  await page.getByTestId('Login').getByLabel('Login ID').fill('employee');
  await page.getByTestId('Login.fingerprint').click();
  const dialog = page.getByTestId('Login.fingerprintRegistration');
  await dialog.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await confirmDialog(page, 'This device is now registered for biometric sign-in.');

  await page.getByTestId('Login.fingerprint').click();
  // The wait comes before the hidden check: straight after the tap the dialog could be absent
  // simply because nothing had opened yet.
  await page.waitForFunction(() =>
    (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.isPrompting(),
  );
  await expect(page.getByTestId('FingerprintPrompt')).toBeHidden();
  await page.evaluate(() => (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.succeed());
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('after a restart the fingerprint key is gone: the touch says so and the device setting shows it off', async ({
  page,
  request,
}) => {
  const biometricTenant = await resetSandbox(request, { seed: 'biometric' });
  // A sensor named in the address outlives the reload; the stand-in keychain does not.
  await page.goto('/?os=android&sensor=Fingerprint');
  // The login page is reached step by step here, because the address opened above has to carry the
  // sensor through the reload.
  await agreeToPrivacy(page);
  await typeClientCode(page, biometricTenant);
  await page.getByTestId('Login').getByLabel('Login ID').fill('employee');
  await page.getByTestId('Login.fingerprint').click();
  const dialog = page.getByTestId('Login.fingerprintRegistration');
  await dialog.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await confirmDialog(page, 'This device is now registered for biometric sign-in.');

  await page.reload();
  // The prompt appears without a tap after the reload, so the app still counts the device as
  // registered until the touch finds no key.
  await expect(page.getByTestId('FingerprintPrompt')).toBeVisible();
  await page.getByRole('alertdialog', { name: 'Fingerprint' }).getByRole('button', { name: 'Touch sensor' }).click();
  await confirmDialog(page, 'Fingerprint sign-in is no longer set up on this device. Please register it again.');
  await expect(page.getByTestId('Home')).toBeHidden();

  // The link offers the registration again, and the device setting shows fingerprint sign-in off.
  await page.getByTestId('Login').getByLabel('Login ID').fill('employee');
  // Getting the registration dialog instead of the prompt shows that the failed touch has cleared
  // the registration.
  await page.getByTestId('Login.fingerprint').click();
  await expect(page.getByTestId('Login.fingerprintRegistration')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Device settings lie behind sign-in, so the offered registration is cancelled and the password
  // is used; registering again would turn the switch back on.
  await submitCredentials(page, 'employee', PASSWORD);
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('Settings').getByRole('button', { name: 'Device Settings' }).click();
  await expect(page.getByTestId('DeviceSetting').getByRole('switch', { name: /Fingerprint/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
