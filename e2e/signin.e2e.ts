/*
 * Walks the main road from the first start to Home, and checks that the password is neither stored
 * nor sent in clear. The road is run once for each of the two phone systems. The last group uses a
 * seed with secure password input and reads the sign-in bodies the sandbox received, to see what
 * really left the page. Tenants are reset before each test, so these bodies belong to that test
 * alone.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import {
  agreeToPrivacy,
  openLogin,
  PASSWORD,
  signIn,
  signInBodies,
  storedTexts,
  submitCredentials,
  typeClientCode,
} from './support/signIn';

const WRONG_PASSWORD_TEXT = 'The login ID or password is incorrect.';

test('the first start asks about privacy, cannot be dismissed, and Disagree closes the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Client.privacy')).toBeVisible();
  await expectAccessible(page, 'privacy dialog');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // The missing Close button is not enough, since many dialogs also close on Escape; the question
  // must survive that key as well.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Client.privacy')).toBeVisible();
  await page.getByRole('button', { name: 'Disagree' }).click();
  await expect(page).toHaveURL('about:blank');
});

test('a client code the sandbox does not know shows "client ID not found"', async ({ page }) => {
  // The numbered retry stays on the sandbox's origin in this build, where every candidate is unknown too.
  await page.goto('/');
  await agreeToPrivacy(page);
  await typeClientCode(page, `nobody${Date.now().toString(36)}`);
  await expect(page.getByTestId('Client.status')).toHaveText('Client ID not found.');
  await expect(page.getByTestId('Client')).toBeVisible();
  await expectAccessible(page, 'Client');
});

for (const os of ['android', 'ios'] as const) {
  test.describe(`signing in on ${os}`, () => {
    let tenant: string;

    test.beforeEach(async ({ request }) => {
      tenant = await resetSandbox(request);
    });

    test('a wrong password shows the server message and keeps the login id; the right one opens Home', async ({
      page,
      request,
    }) => {
      await openLogin(page, { client: tenant, os });
      await expectAccessible(page, 'Login');
      // The client code ends up as the first part of the server's path, on the origin the page
      // itself came from.
      expect(await page.evaluate(() => window.__store?.getState().server.baseURL)).toBe(
        `${new URL(page.url()).origin}/${tenant}`,
      );
      await submitCredentials(page, 'employee', 'wrong');
      await expect(page.getByTestId('Login.status')).toHaveText(WRONG_PASSWORD_TEXT);
      await expect(page.getByTestId('Login').getByLabel('Login ID')).toHaveValue('employee');
      await expectAccessible(page, 'Login with a wrong password');

      // From here on a sign-in and a reload: nothing missing (the page's icon included), nothing logged as wrong.
      const noise: string[] = [];
      // `void` drops the number `push` returns, so the listener gives nothing back. Both listeners
      // start after the wrong password, whose refusal is expected and must not count as noise.
      page.on('console', (message) => void (message.type() === 'error' && noise.push(message.text())));
      page.on('response', (reply) => void (reply.status() === 404 && noise.push(`404 ${reply.url()}`)));

      // Only the password is typed again: the login ID is still there from the refused attempt, as
      // checked above.
      await page.getByTestId('Login').getByLabel('Password', { exact: true }).fill(PASSWORD);
      await page.getByTestId('Login.submit').click();
      await expect(page.getByTestId('Home')).toBeVisible();
      await expectAccessible(page, 'Home');
      expect(await page.evaluate(() => window.__store?.getState().account.me.employeeCode)).toBe('E0001');
      expect(await storedTexts(page)).not.toContain(PASSWORD);

      // A reload finds the session and goes Home without another sign-in.
      const before = (await signInBodies(request, tenant)).length;
      await page.reload();
      await expect(page.getByTestId('Home')).toBeVisible();
      expect(await signInBodies(request, tenant)).toHaveLength(before);
      expect(await storedTexts(page)).not.toContain(PASSWORD);
      expect(noise).toEqual([]);
      // A headless browser asks for no icon: the one the page names is fetched here.
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      const iconReply = await request.get(icon ?? '/favicon.ico');
      expect(iconReply.status()).toBe(200);
      expect(iconReply.headers()['content-type']).toContain('image/png');
    });

    test('the employee asked for the agreement accepts it first and then reaches Home', async ({ page }) => {
      await signIn(page, { client: tenant, user: 'hradmin', os });
      const agreement = page.getByTestId('Agreement');
      await expect(agreement.getByTestId('Agreement.content')).toContainText('By using this app');
      await expectAccessible(page, 'Agreement');
      await agreement.getByTestId('Agreement.agree').click();
      await expect(page.getByTestId('Home')).toBeVisible();
      await expectAccessible(page, 'Home');
      // Offline sign-in keeps a verifier for this employee, never the password.
      const offline = await page.evaluate(() => window.__store?.getState().application.offlineData.password);
      // The stored value must start with the name of the PBKDF2 scheme and a dollar sign, so a
      // password kept as typed would fail here.
      expect(offline).toMatch(/^pbkdf2-sha256\$/);
      expect(await storedTexts(page)).not.toContain(PASSWORD);
    });
  });
}

test.describe('with secure password input', () => {
  let tenant: string;

  test.beforeEach(async ({ page, request }) => {
    tenant = await resetSandbox(request, { seed: 'secure' });
    await openLogin(page, { client: tenant });
    // The theme may reach the store after Login has appeared, so the reading is repeated until the
    // colour of this seed is there. Going on earlier could test a page still without the server's
    // settings.
    await expect.poll(() => page.evaluate(() => window.__store?.getState().server.theme.primaryColor)).toBe('#2E7D32');
  });

  test('the password travels as RSA cipher text', async ({ page, request }) => {
    await submitCredentials(page, 'employee', PASSWORD);
    await expect(page.getByTestId('Home')).toBeVisible();
    const [body] = await signInBodies(request, tenant);
    expect(body).toContain('name="LoginID"');
    expect(body).not.toContain(PASSWORD);
    // In a multipart body a blank line parts the field's header from its value, and the group
    // takes everything up to the next line end. A missing field gives an empty text, which the
    // next check refuses.
    const cipher = /name="Password"\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1] ?? '';
    // A 2048-bit RSA block is 256 bytes, or 344 base64 characters: 342 and two "=". That passes
    // the minimum of 300, while a 1024-bit block with its 172 characters would not.
    expect(cipher).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
  });

  test('a password too long for the RSA step says so, sends nothing and leaves no overlay', async ({
    page,
    request,
  }) => {
    // 123 characters of two bytes each ("ā" has no single byte): 246 bytes, one more than the step carries.
    await submitCredentials(page, 'employee', 'ā'.repeat(123));
    // One character fewer would make 244 bytes, which still fits the limit of 245. Counting
    // characters instead of bytes would let this password through.
    await expect(page.getByTestId('Login.status')).toHaveText(
      'This password is too long to be sent securely. Please use a shorter password.',
    );
    await expect(page.getByTestId('Loading')).toBeHidden();
    // The refusal has to happen in the page, before any request: not even a shortened or
    // unencrypted password may reach the server.
    expect(await signInBodies(request, tenant)).toEqual([]);
    // The screen still works: the right password signs in.
    await submitCredentials(page, 'employee', PASSWORD);
    await expect(page.getByTestId('Home')).toBeVisible();
  });
});
