/*
 * Changes the client code from two places, the account settings of a signed-in employee and the
 * sign-in screen, and checks where the app points afterwards. Each test resets two tenants, one as
 * the old server and one as the new. In the first test the session must end on the old server; in
 * the second a sign-in after the change must work. Both wait for the sign-in screen before reading
 * the app's store, so the change has gone through by then.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { openLogin, PASSWORD, signIn, submitCredentials } from './support/signIn';

test('a new client code signs the employee out of the old server and opens its sign-in screen', async ({
  page,
  request,
}) => {
  const oldTenant = await resetSandbox(request);
  const newTenant = await resetSandbox(request);
  await signIn(page, { client: oldTenant });
  await expect(page.getByTestId('Home')).toBeVisible();

  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await expectAccessible(page, 'Settings');
  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('AccountSetting');
  await expect(account.getByTestId('AccountSetting.client')).toContainText(oldTenant);
  await expectAccessible(page, 'AccountSetting');

  await account.getByTestId('AccountSetting.client').click();
  const setting = page.getByTestId('ClientIDSetting');
  await expect(setting.getByRole('heading')).toHaveText('General Settings');
  await expect(setting.getByLabel('Client ID')).toHaveValue(oldTenant);
  await expect(setting.getByTestId('ClientIDSetting.web')).toContainText('1.22.49.0');
  await expectAccessible(page, 'ClientIDSetting');

  // The fetch runs inside the page, so it carries the browser's own session cookies, and only the
  // status comes back. The 200 before the change gives the 403 afterwards its meaning: the session
  // was there and is gone.
  const identityAt = (tenant: string) =>
    page.evaluate(async (name) => (await fetch(`/${name}/Api/Identity`)).status, tenant);
  expect(await identityAt(oldTenant)).toBe(200);
  const signOuts: string[] = [];
  // The listener is attached before Update is pressed, since requests sent earlier than that are
  // not reported to it.
  page.on('request', (sent) => {
    if (sent.url().includes('/Login/Signout')) signOuts.push(new URL(sent.url()).pathname);
  });

  await setting.getByLabel('Client ID').fill(newTenant);
  await setting.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expectAccessible(page, 'Login');

  const stored = await page.evaluate(() => {
    const state = window.__store?.getState();
    return { baseURL: state?.server.baseURL, clientCode: state?.server.clientCode, me: state?.account.me.employeeCode };
  });
  // The pattern is tied to the end of the address, so a path that still ends in the old tenant
  // fails.
  expect(stored).toEqual({
    baseURL: expect.stringMatching(new RegExp(`/${newTenant}$`)),
    clientCode: newTenant,
    me: '',
  });
  // The old server's session was ended there, and no sign-out went to the new one.
  expect(await identityAt(oldTenant)).toBe(403);
  // The list is compared whole and in order, so a sign-out sent to the new tenant, a repeated one
  // or a missing one fails.
  expect(signOuts).toEqual([`/${oldTenant}/Login/Signout`, `/${oldTenant}/Login/SignoutRedirect`]);
});

test('from the sign-in screen, another client code comes back to sign-in on the new server', async ({
  page,
  request,
}) => {
  const oldTenant = await resetSandbox(request);
  const newTenant = await resetSandbox(request);
  await openLogin(page, { client: oldTenant });
  await page.getByTestId('Login.settings').click();
  const setting = page.getByTestId('ClientIDSetting');
  await expect(setting.getByLabel('Client ID')).toHaveValue(oldTenant);
  await expectAccessible(page, 'ClientIDSetting before sign-in');

  await setting.getByLabel('Client ID').fill(newTenant);
  await setting.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(await page.evaluate(() => window.__store?.getState().server.clientCode)).toBe(newTenant);
  await submitCredentials(page, 'employee', PASSWORD);
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await page.evaluate(() => window.__store?.getState().server.baseURL)).toMatch(new RegExp(`/${newTenant}$`));
});
