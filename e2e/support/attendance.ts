import { expect, test } from '@playwright/test';
import type { APIRequestContext, Browser, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { answerDialog } from './dialogs';
import { openRoute } from './navigation';
import { resetSandbox } from './sandbox';
import { launchSignedIn, signIn } from './signIn';
import { findTask, tapTask } from './workflow';
import { showWidget } from './home';
import { watchBareKeys } from './bareKeys';
import { pickDate } from './pickers';

/** Sets the tenant's clocking day and time, as `YYYY-MM-DDTHH:mm:ss`. */
export async function setClockingClock(request: APIRequestContext, tenant: string, now: string): Promise<void> {
  const reply = await request.post('/__sandbox/clocking-clock', { data: { tenant, now } });
  expect(reply.ok()).toBe(true);
}

export type StoredClocking = { time: string; inOut: number; locationName: string };

/** The clockings the tenant's server keeps. */
export async function storedClockings(request: APIRequestContext, tenant: string): Promise<StoredClocking[]> {
  const reply = await request.get(`/__sandbox/clockings?tenant=${tenant}`);
  return ((await reply.json()) as { clockings: StoredClocking[] }).clockings;
}

/** A fresh tenant of the amendment seed whose server stands at noon of the day. */
export async function freshAmendTenant(request: APIRequestContext, today: string): Promise<string> {
  const tenant = await resetSandbox(request, { seed: 'amend' });
  await setClockingClock(request, tenant, `${today}T12:00:00`);
  return tenant;
}

/** The manager signs in from a browser of their own. */
export async function managerPage(browser: Browser, tenant: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await watchBareKeys(page);
  await signIn(page, { client: tenant, user: 'manager' });
  await expect(page.getByTestId('Home')).toBeVisible();
  return page;
}

export async function signInAsEmployee(page: Page, tenant: string): Promise<void> {
  await signIn(page, { client: tenant, user: 'employee' });
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** Opens, from the Activities tab, the one task that shows the text, the list checked for accessibility first. */
export async function openTask(page: Page, text: string) {
  const task = await findTask(page, text);
  await expect(task).toBeVisible();
  await expectAccessible(page, 'Tasks');
  await tapTask(task);
}

/** A fresh tenant whose server and browser both stand at `now`; the user signed in at it. */
export async function startClockedAt(
  page: Page,
  request: APIRequestContext,
  now: string,
  user: string,
  os: 'android' | 'ios',
) {
  const tenant = await resetSandbox(request);
  await setClockingClock(request, tenant, now);
  await page.clock.setFixedTime(new Date(now));
  await launchSignedIn(page, tenant, { user, os });
  return tenant;
}

/** Picks the request's day and goes on to its rows. */
export async function chooseRequestDay(page: Page, day: string) {
  await pickDate(page, 'ClockingApply.clockDate', day);
  await page.getByTestId('ClockingApply.next').click();
}

/** Opens a row's dialog, sets its time and saves it. */
export async function fillClockingRow(page: Page, os: 'android' | 'ios', index: number, time: string) {
  await page.getByTestId('ClockingApply.row').nth(index).click();
  const dialog = page.getByRole('dialog', { name: 'Correct clock records' });
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('ClockingApply.clockTime.box').click();
  if (os === 'ios') {
    await page.getByTestId('ClockingApply.clockTime.wheel').fill(time);
    await page.getByTestId('ClockingApply.clockTime.done').click();
  } else {
    const picker = page.getByTestId('TimePickerDialog');
    await picker.getByTestId('TimePickerDialog.time').fill(time);
    await picker.getByRole('button', { name: 'OK' }).click();
  }
  await expect(dialog.getByTestId('ClockingApply.clockTime.text')).toHaveText(time);
  await dialog.getByTestId('Dialog.positive').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('ClockingApply.row').nth(index)).toContainText(time);
}

export async function openClockScreen(page: Page, tenant: string, os: 'android' | 'ios') {
  await launchSignedIn(page, tenant, { os });
  await openRoute(page, 'ClockInOut', { para: 'ClockInOut' });
}

export async function pressAndConfirm(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('has been recorded');
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** The tenant's server stops answering while the app's own files still load, as when only the HR server is down. */
export async function cutServer(context: BrowserContext, tenant: string): Promise<() => Promise<void>> {
  const pattern = `**/${tenant}/**`;
  await context.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => context.unroute(pattern);
}

/** How many clockings wait in the app's offline queue. */
export function queuedClockings(page: Page): Promise<number> {
  return page.evaluate(() => window.__store?.getState().application.clockingPayload?.length ?? 0);
}

/** Puts the clocking widget on the dashboard, as saving it on in the widget settings does. */
export const showClockingWidget = (page: Page) => showWidget(page, 'ClockingWidget');

/** Opens a tab of Home and waits for its screen. */
export async function openTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Signs in at the office on a fixed morning and queues one clocking in offline mode. `beforeOffline` runs while
 * still connected (a phone holds all its screens; the browser must fetch a screen's code once while it can).
 */
export async function queueOneOffline(
  page: Page,
  request: APIRequestContext,
  context: BrowserContext,
  beforeOffline?: () => Promise<void>,
): Promise<string> {
  const tenant = await resetSandbox(request);
  await setClockingClock(request, tenant, '2025-03-03T09:00:00');
  await page.clock.setFixedTime(new Date('2025-03-03T09:00:00+08:00'));
  await signIn(page, { client: tenant });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await beforeOffline?.();
  await showClockingWidget(page);
  const clockIn = page.getByTestId('ClockingWidget.clockIn');
  await expect(clockIn).toBeEnabled();
  await context.setOffline(true);
  await clockIn.click();
  await answerDialog(page, /Your clocking got no answer from the server/);
  await page.getByTestId('OfflineMessage').click();
  await answerDialog(page, /Switch to offline mode\?/);
  await expect(clockIn).toBeEnabled();
  await clockIn.click();
  await answerDialog(page, 'The new record has been added.');
  await expect(page.getByTestId('ClockingWidget.queued.row')).toHaveCount(1);
  return tenant;
}
