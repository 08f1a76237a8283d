/*
 * Switches fingerprint sign-in on from the device settings in two ways: with a sensor scripted
 * into the running page, and with one named in the address. Both tests sign in by password first,
 * because the setting is reached from the signed-in home screen and saving it asks for the
 * password again. The first then reopens the settings to see the switch still on; the second signs
 * out and comes back by fingerprint.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { agreeToPrivacy, submitCredentials, typeClientCode } from './support/signIn';

test('the employee switches fingerprint sign-in on from the device settings, after confirming the password', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'biometric' });
  // A phone with a fingerprint sensor (the browser has none until one is scripted).
  await page.goto('/?os=android');
  await agreeToPrivacy(page);
  await page.waitForFunction(() => Boolean(window.__platform));
  // The sensor is put in place before the sign-in, once the platform object exists; setting it
  // earlier would throw.
  await page.evaluate(() => {
    (window.__platform as unknown as { biometrics: { sensor: unknown } }).biometrics.sensor = 'Fingerprint';
  });
  await typeClientCode(page, tenant);
  await submitCredentials(page, 'employee', 'Passw0rd!');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('Settings').getByRole('button', { name: 'Device Settings' }).click();

  const screen = page.getByTestId('DeviceSetting');
  const fingerprint = screen.getByRole('switch', { name: /Fingerprint/ });
  // Starting from off proves that the click below turns the switch on and not off.
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'DeviceSetting');

  await fingerprint.click();
  await expect(fingerprint).toHaveAttribute('aria-checked', 'true');
  // The switch alone saves nothing: Update opens the password dialog, and Register there completes
  // the change.
  await screen.getByRole('button', { name: 'Update' }).click();
  const dialog = page.getByTestId('DeviceSetting.passwordDialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'DeviceSetting password');
  await dialog.getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('Dialog.message')).toHaveText('Your device settings have been updated.');
  await page.getByTestId('Dialog.positive').click();

  // Opened again, the switch reads the key the server handed back.
  await page.getByTestId('DeviceSetting').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('Settings').getByRole('button', { name: 'Device Settings' }).click();
  // The screen was left and entered again, so this reads a newly opened switch, not the state the
  // click left behind.
  await expect(page.getByTestId('DeviceSetting').getByRole('switch', { name: /Fingerprint/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('opened with a sensor in its address, the biometric seed’s road runs to a fingerprint sign-in', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'biometric' });
  // Naming the sensor in the address replaces the scripting step, so there is no wait for the
  // platform object.
  await page.goto('/?os=android&sensor=Fingerprint');
  await agreeToPrivacy(page);
  await typeClientCode(page, tenant);
  await submitCredentials(page, 'employee', 'Passw0rd!');
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('Settings').getByRole('button', { name: 'Device Settings' }).click();
  const screen = page.getByTestId('DeviceSetting');
  await screen.getByRole('switch', { name: /Fingerprint/ }).click();
  await screen.getByRole('button', { name: 'Update' }).click();
  await page.getByTestId('DeviceSetting.passwordDialog').getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('Dialog.message')).toHaveText('Your device settings have been updated.');
  await page.getByTestId('Dialog.positive').click();

  await screen.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('Settings.logout').click();
  const confirm = page.getByTestId('Dialog.positive');
  // Logging out may ask for confirmation or go straight to the login screen. Waiting for either
  // one matters because the visibility test on the next line answers at once and would miss a
  // dialog still on its way.
  await expect(page.getByTestId('Login').or(confirm)).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  // The key the device settings stored covers this client: the prompt opens by itself and stays; cancelled, the
  // link asks for the finger again, with no second registration.
  const prompt = page.getByTestId('FingerprintPrompt');
  await expect(prompt).toBeVisible();
  // Two layers are open: the sensor's own dialog is dismissed first, then the app's prompt beneath
  // it is cancelled.
  await page.getByRole('alertdialog', { name: 'Fingerprint' }).getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('FingerprintPrompt.cancel').click();
  await expect(prompt).toBeHidden();
  // The login ID is filled in by hand before the fingerprint link is used; no password is typed on
  // this second sign-in.
  await page.getByTestId('Login').getByLabel('Login ID').fill('employee');
  await page.getByTestId('Login.fingerprint').click();
  await expect(page.getByTestId('Login.fingerprintRegistration')).toBeHidden();
  // The stand-in sensor asks to be touched, over the fingerprint prompt.
  await expect(prompt).toBeVisible();
  // Touching the sensor stands for a matching finger, and reaching the home screen shows that the
  // stored key was accepted.
  await page.getByRole('alertdialog', { name: 'Fingerprint' }).getByRole('button', { name: 'Touch sensor' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});
