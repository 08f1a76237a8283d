import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { openLoginWithSensor, PASSWORD } from './support/signIn';
import type { DrivenBiometrics } from './support/signIn';

let tenant: string;

test.beforeEach(async ({ request }) => {
  tenant = await resetSandbox(request, { seed: 'demo' });
});

test('a registered fingerprint signs in after a matched prompt; a cancelled prompt stays on Login', async ({
  page,
}) => {
  await openLoginWithSensor(page, tenant);
  await page.getByTestId('Login').getByLabel('Login ID').fill('employee');
  await page.getByTestId('Login.fingerprint').click();
  const dialog = page.getByTestId('Login.fingerprintRegistration');
  await expect(dialog.getByLabel('Login ID')).toHaveValue('employee');
  await expectAccessible(page, 'fingerprint registration');
  await dialog.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('This device is now registered for biometric sign-in.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('Login.fingerprint').click();
  await expect(page.getByTestId('Fingerprint')).toBeVisible();
  await expectAccessible(page, 'fingerprint prompt');
  await page.getByTestId('Fingerprint.cancel').click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByTestId('Home')).toBeHidden();

  await page.getByTestId('Login.fingerprint').click();
  await expect(page.getByTestId('Fingerprint')).toBeVisible();
  await page.waitForFunction(() =>
    (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.isPrompting(),
  );
  await page.evaluate(() => (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.succeed());
  await expect(page.getByTestId('Home')).toBeVisible();
});
