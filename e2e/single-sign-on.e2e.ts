/*
 * Signs in through a SAML provider on a tenant seeded for single sign-on, once with a known
 * account and once with one the HR data lacks. `beforeEach` brings the page to Login, where both
 * tests begin.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { agreeToPrivacy, signInThroughSAML, typeClientCode } from './support/signIn';

let tenant: string;

test.beforeEach(async ({ page, request }) => {
  tenant = await resetSandbox(request, { seed: 'sso' });
  await page.goto('/');
  await agreeToPrivacy(page);
  await typeClientCode(page, tenant);
  await expect(page.getByTestId('Login')).toBeVisible();
});

test('SAML with a chosen configuration signs the employee in, with nothing logged as wrong', async ({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => void (message.type() === 'error' && noise.push(message.text())));
  await expectAccessible(page, 'Login with single sign-on');
  await signInThroughSAML(page, 'amy.chan@example.com');
  await expect(page.getByTestId('Home')).toBeVisible();
  // Reaching Home alone would not tell the two kinds of sign-in apart; this flag records which one
  // was used.
  expect(await page.evaluate(() => window.__store?.getState().account.isLoginSSO)).toBe(true);
  // The provider's pages allow only their own scripts: the app's selection blocking is no page script.
  expect(noise).toEqual([]);
});

test('an account the HR data does not know stays on Login with the server message', async ({ page }) => {
  await signInThroughSAML(page, 'visitor@partner.example.com');
  // The text is looked up inside Login, so this one check covers both the message and the screen
  // it stands on.
  await expect(page.getByTestId('Login').getByText('This account is not known to the HR system.')).toBeVisible();
  await expect(page.getByTestId('Home')).toHaveCount(0);
});
