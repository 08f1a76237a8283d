import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { signIn } from './support/signIn';

async function openMe(page: Page) {
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

test('the Me tab: who is signed in, a new name and grid that survive a reload', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  await signIn(page, { client: tenant });
  await expect(page.getByTestId('Home')).toBeVisible();
  await openMe(page);
  const me = page.getByTestId('Settings');
  await expect(me.getByTestId('Settings.name')).toHaveText('Amy Chan');
  await expect(me.getByTestId('Settings.email')).toHaveText('amy.chan@demo.example.com');
  await expectAccessible(page, 'Settings');

  await me.getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('AccountSetting');
  await expect(account).toBeVisible();
  await expectAccessible(page, 'AccountSetting');

  await account.getByTestId('AccountSetting.name').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Amy C. Chan');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(account.getByTestId('AccountSetting.name')).toContainText('Amy C. Chan');

  await account.getByTestId('AccountSetting.homeScreenGrid').click();
  await page.getByRole('dialog').getByTestId('AccountSetting.gridInput').click();
  await page.getByText('1 x 4', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  await expect(account.getByTestId('AccountSetting.homeScreenGrid')).toContainText('1 x 4');

  await page.reload();
  await openMe(page);
  await expect(page.getByTestId('Settings.name')).toHaveText('Amy C. Chan');
  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('AccountSetting.homeScreenGrid')).toContainText('1 x 4');
});

test('logout opens the sign-in screen', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  await signIn(page, { client: tenant });
  await openMe(page);
  await page.getByTestId('Settings').getByRole('button', { name: 'Sign Out' }).click();
  // The reset navigation restarts at Client, which opens Login of its own as well: the top one is shown.
  await expect(page.getByTestId('Login').last()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
});
