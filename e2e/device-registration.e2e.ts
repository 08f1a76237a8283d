/*
 * Signs in from a phone the server does not know, asks for a code by SMS and passes the text from
 * the sandbox's outbox to the page's SMS reader, which completes the registration and leads to the
 * home screen.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { openLogin, outbox, PASSWORD, submitCredentials } from './support/signIn';

test('an unknown phone registers by the texted code read from the SMS, then the sign-in goes through', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'device' });
  await openLogin(page, { client: tenant });
  await submitCredentials(page, 'employee', PASSWORD);
  const registration = page.getByTestId('DeviceRegistration');
  await expect(registration.getByTestId('DeviceRegistration.form')).toBeVisible();
  await expectAccessible(page, 'DeviceRegistration');
  await registration.getByLabel('Mobile No.').fill('85291234567');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('CodeVerification')).toBeVisible();
  await expect(page.getByText('Hello Amy Chan')).toBeVisible();
  await expectAccessible(page, 'CodeVerification');
  // The message may arrive after the screen changes. Without this wait the list could still be
  // empty and the first entry undefined.
  await expect.poll(async () => (await outbox(request, tenant)).length).toBe(1);
  const [sms] = await outbox(request, tenant);
  // The whole text is delivered and no code is typed, so the page has to find the code in it. With
  // no reader present nothing is delivered, and the next expectation fails.
  await page.evaluate((text) => {
    const retriever = window.__platform?.smsRetriever as { deliver?: (text: string) => void } | undefined;
    retriever?.deliver?.(text);
  }, sms.text);
  await expect(page.getByText('This device has been registered.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});
