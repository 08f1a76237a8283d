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

/** Picks a time in the Android time dialog of a time box. */
async function pickTime(page: Page, testID: string, time: string) {
  await page.getByTestId(`${testID}.box`).click();
  const dialog = page.getByTestId('TimePickerDialog');
  await dialog.getByTestId('TimePickerDialog.time').fill(time);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(`${testID}.text`)).toHaveText(time);
}

async function closeMessage(page: Page, text: string) {
  const message = page.getByRole('dialog').filter({ hasText: text });
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toBeHidden();
}

test('notifications: attendance and quiet hours are kept on the server and shown after a reload', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await signIn(page, { client: tenant });
  await openMe(page);
  await page.getByTestId('Settings.notification').click();
  const screen = page.getByTestId('NotificationSetting');
  const attendance = screen.getByTestId('NotificationSetting.attendance');
  await expect(attendance).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'NotificationSetting');

  await attendance.click();
  await expect(attendance).toHaveAttribute('aria-checked', 'false');
  await screen.getByTestId('NotificationSetting.attendance.settings').click();
  const detail = page.getByTestId('NotificationDetailSetting');
  await expect(detail.getByTestId('NotificationDetailSetting.OC')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'NotificationDetailSetting');
  await detail.getByTestId('NotificationDetailSetting.OC').click();
  await expect(detail.getByTestId('NotificationDetailSetting.OC')).toHaveAttribute('aria-checked', 'true');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(attendance).toHaveAttribute('aria-checked', 'true');

  await screen.getByTestId('NotificationSetting.doNotDisturb').click();
  await pickTime(page, 'NotificationSetting.timeStart', '22:00');
  await pickTime(page, 'NotificationSetting.timeEnd', '07:30');
  await screen.getByTestId('NotificationSetting.update').click();
  await closeMessage(page, 'Your notification settings have been saved.');

  await page.reload();
  await openMe(page);
  await expect(page.getByTestId('Settings.notification')).toContainText('On');
  await page.getByTestId('Settings.notification').click();
  await expect(page.getByTestId('NotificationSetting.doNotDisturb')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('NotificationSetting.timeStart.text')).toHaveText('22:00');
  await expect(page.getByTestId('NotificationSetting.timeEnd.text')).toHaveText('07:30');
  await expect(page.getByTestId('NotificationSetting.attendance')).toHaveAttribute('aria-checked', 'true');
});

test('calendar sync: an authorised provider, leave and an attendee are kept after a reload', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await signIn(page, { client: tenant });
  await openMe(page);
  await expect(page.getByTestId('Settings.calendar')).toContainText('Off');
  await page.getByTestId('Settings.calendar').click();
  const screen = page.getByTestId('CalendarSetting');
  await screen.getByTestId('CalendarSetting.sync').click();
  await screen.getByTestId('CalendarSetting.changeProvider').click();
  await page.getByRole('dialog').getByTestId('CalendarSetting.providerInput').click();
  await page.getByText('Google Calendar', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(screen.getByTestId('CalendarSetting.provider')).toHaveText('GOOGLE');
  await expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveValue('amy.chan@gmail.example.com');

  await screen.getByTestId('CalendarSetting.leave').click();
  await screen.getByTestId('CalendarSetting.addAttendee').click();
  await page.getByRole('dialog').getByRole('textbox').fill('hr.team@demo.example.com');
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  await expect(screen.getByText('Additional Attendees (1)')).toBeVisible();
  await expectAccessible(page, 'CalendarSetting');
  await screen.getByTestId('CalendarSetting.update').click();
  await closeMessage(page, 'Your calendar settings have been saved.');

  await page.reload();
  await openMe(page);
  await expect(page.getByTestId('Settings.calendar')).toContainText('On');
  await page.getByTestId('Settings.calendar').click();
  await expect(page.getByTestId('CalendarSetting.leave')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('CalendarSetting.attendees')).toContainText('hr.team@demo.example.com');
  await expect(page.getByTestId('CalendarSetting.provider')).toHaveText('GOOGLE');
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
