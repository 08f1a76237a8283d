import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import {
  cutServer,
  openTab,
  queuedClockings,
  queueOneOffline,
  setClockingClock,
  showClockingWidget,
  storedClockings,
} from './support/attendance';
import { answerDialog } from './support/dialogs';
import { injectFault, resetSandbox } from './support/sandbox';
import { PASSWORD, signIn, submitCredentials } from './support/signIn';

const OFFICE = { latitude: 22.2783, longitude: 114.1747 };

for (const os of ['android', 'ios'] as const) {
  test.describe(`the clocking widget offline on ${os}`, () => {
    test.use({ permissions: ['geolocation'], geolocation: OFFICE, timezoneId: 'Asia/Hong_Kong' });

    test('a clocking queued offline survives a reload and is uploaded once back online', async ({
      page,
      request,
      context,
    }) => {
      // A sign-in, a reload and three scans: more than one screen's worth of time.
      test.slow();
      const tenant = await resetSandbox(request);
      // Offline the device's clock stamps the clocking: both clocks read the same morning.
      await setClockingClock(request, tenant, '2025-03-03T09:00:00');
      await page.clock.setFixedTime(new Date('2025-03-03T09:00:00+08:00'));
      await signIn(page, { client: tenant, os });
      await expect(page.getByTestId('Dashboard')).toBeVisible();
      await showClockingWidget(page);
      const clockIn = page.getByTestId('ClockingWidget.clockIn');
      await expect(clockIn).toBeEnabled();
      await expectAccessible(page, 'Dashboard');

      // The connection goes: an online press reaches no server, says so and queues nothing.
      await context.setOffline(true);
      await clockIn.click();
      await answerDialog(page, /Your clocking got no answer from the server/);
      const banner = page.getByTestId('OfflineMessage');
      await expect(banner).toBeVisible();
      expect(await queuedClockings(page)).toBe(0);

      // Offline mode on: the widget alone, and the press is queued and listed.
      await banner.click();
      await answerDialog(page, /Switch to offline mode\?/);
      await expect(page.getByTestId('AnnouncementWidget')).toBeHidden();
      await expect(clockIn).toBeEnabled();
      await clockIn.click();
      await answerDialog(page, 'The new record has been added.');
      const rows = page.getByTestId('ClockingWidget.queued.row');
      await expect(rows).toHaveCount(1);
      await expect(rows).toContainText('09:00');
      await expectAccessible(page, 'offline Dashboard');

      // A reload while the HR server is still out of reach: the clocking still waits.
      await context.setOffline(false);
      const restoreServer = await cutServer(context, tenant);
      await page.reload();
      await expect(page.getByTestId('ClockingWidget')).toBeVisible();
      await expect(rows).toHaveCount(1);
      expect(await queuedClockings(page)).toBe(1);
      expect(await storedClockings(request, tenant)).toEqual([]);

      // The server is back: online mode uploads the clocking once, and a second start sends nothing more.
      await restoreServer();
      await page.getByTestId('OfflineMessage').click();
      await answerDialog(page, /Switch back to online mode\?/);
      await answerDialog(page, 'Your offline clockings have been synchronised.');
      await expect(page.getByTestId('OfflineMessage')).toBeHidden();
      await expect.poll(() => queuedClockings(page)).toBe(0);
      expect((await storedClockings(request, tenant)).map((clocking) => [clocking.time, clocking.inOut])).toEqual([
        ['09:00', 0],
      ]);
      await page.reload();
      await expect(page.getByTestId('Dashboard')).toBeVisible();
      await expect(page.getByTestId('ClockingWidget.clockOut')).toBeEnabled();
      expect(await storedClockings(request, tenant)).toHaveLength(1);
    });
  });
}

test.describe('the offline queue through a lost reply and a logout', () => {
  test.use({ permissions: ['geolocation'], geolocation: OFFICE, timezoneId: 'Asia/Hong_Kong' });

  test('an upload whose reply is lost is sent again and stored once', async ({ page, request, context }) => {
    test.slow();
    const tenant = await queueOneOffline(page, request, context);
    // The first upload reaches the server, which stores the clocking, but its reply never arrives.
    await injectFault(request, { tenant, path: 'OfflineClocking', dropReply: true, times: 1 });
    await context.setOffline(false);
    await page.getByTestId('OfflineMessage').click();
    await answerDialog(page, /Switch back to online mode\?/);
    await expect.poll(async () => (await storedClockings(request, tenant)).length).toBe(1);

    // Whatever the phone made of the lost reply, the next start sends what it still holds: one clocking stays.
    await page.reload();
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    await expect.poll(() => queuedClockings(page)).toBe(0);
    expect((await storedClockings(request, tenant)).map((clocking) => [clocking.time, clocking.inOut])).toEqual([
      ['09:00', 0],
    ]);
  });

  test('a logout keeps the queued clocking for its owner, and the next sign-in uploads it', async ({
    page,
    request,
    context,
  }) => {
    test.slow();
    const tenant = await queueOneOffline(page, request, context);
    // Back online the server takes no offline clockings for a while: the switch back and the logout both fail.
    await injectFault(request, { tenant, path: 'OfflineClocking', status: 500, times: 10 });
    await context.setOffline(false);
    await page.getByTestId('OfflineMessage').click();
    await answerDialog(page, /Switch back to online mode\?/);
    // Online again; the refused upload leaves the clocking in the queue.
    await expect(page.getByTestId('OfflineMessage')).toBeHidden();
    expect(await queuedClockings(page)).toBe(1);
    void page.evaluate(async () => {
      const { store, actions } = { store: window.__store, actions: window.__actions };
      if (!store || !actions) throw new Error('The test build exposes no store or actions');
      await store.dispatch(actions.AccountAction.logout());
    });
    await answerDialog(page, /1 offline clocking\(s\) could not be uploaded yet/);
    await expect(page.getByTestId('Login').last()).toBeVisible();
    expect(await queuedClockings(page)).toBe(1);
    expect(await storedClockings(request, tenant)).toEqual([]);

    // The server takes them again; the same employee signs in and the clocking goes up once.
    await request.delete('/__sandbox/fault');
    await page.reload();
    await expect(page.getByTestId('Login')).toBeVisible();
    await submitCredentials(page, 'employee', PASSWORD);
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    await expect.poll(() => queuedClockings(page)).toBe(0);
    expect((await storedClockings(request, tenant)).map((clocking) => [clocking.time, clocking.inOut])).toEqual([
      ['09:00', 0],
    ]);
  });
});

test.describe('a logout while offline', () => {
  test.use({ permissions: ['geolocation'], geolocation: OFFICE, timezoneId: 'Asia/Hong_Kong' });

  test('the next online sign-in opens the dashboard online and uploads the kept clocking', async ({
    page,
    request,
    context,
  }) => {
    test.slow();
    const tenant = await queueOneOffline(page, request, context, async () => {
      await openTab(page, 'Me', 'Settings');
      await openTab(page, 'Home', 'Dashboard');
    });
    // Still without a connection, the employee signs out from the Me tab.
    await openTab(page, 'Me', 'Settings');
    await page.getByTestId('Settings').getByRole('button', { name: 'Sign Out' }).click();
    await answerDialog(page, /1 offline clocking\(s\) could not be uploaded yet/);
    await expect(page.getByTestId('Login').last()).toBeVisible();
    expect(await queuedClockings(page)).toBe(1);

    // The connection is back: the sign-in goes to the server and the dashboard opens online.
    await context.setOffline(false);
    await submitCredentials(page, 'employee', PASSWORD);
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    await answerDialog(page, 'Your offline clockings have been synchronised.');
    expect(await queuedClockings(page)).toBe(0);
    await expect(page.getByTestId('OfflineMessage')).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => window.__store?.getState().application.offlineMode)).toBe(false);
    expect((await storedClockings(request, tenant)).map((clocking) => [clocking.time, clocking.inOut])).toEqual([
      ['09:00', 0],
    ]);
    await expectAccessible(page, 'Dashboard after the offline logout');
  });
});

test('a manager without clocking is told so, with no failed read; the dashboard settling asks once more', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  const asked: number[] = [];
  const failed: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/Api/ClockInOut/Get')) asked.push(Date.now());
  });
  page.on('response', (reply) => void (reply.status() >= 400 && failed.push(`${reply.status()} ${reply.url()}`)));
  const noMethod = 'No clocking method has been set up for you. Please contact your HR administrator.';
  await signIn(page, { client: tenant, user: 'manager' });
  await expect(page.getByTestId('ClockingWidget.location')).toHaveText(noMethod);
  await page.waitForLoadState('networkidle');
  // The read at mount and the device check's answer, then the refreshes the dashboard's changes of the sign-in ask for
  // while no read has succeeded: at most one in two seconds (a busy machine spreads them over more than one wait).
  expect(asked.length).toBeGreaterThanOrEqual(1);
  const refreshGaps = asked.slice(3).map((time, index) => time - asked[index + 2]);
  expect(
    refreshGaps.every((gap) => gap >= 1800),
    `reads at ${asked.map((time) => time - asked[0]).join(', ')} ms`,
  ).toBe(true);
  await expect(page.getByTestId('ClockingWidget.location')).toHaveText(noMethod);
  expect(failed).toEqual([]);
});
