/*
 * Runs the clock screen through three positions, once per mobile platform: at the office, too far
 * from it, and at a client site. Each test takes a fresh tenant from the sandbox and places the
 * browser before the screen opens, then compares what the screen shows with the clockings the
 * server stored for that tenant. The first test also moves the server's clock between its two
 * presses.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { openClockScreen, pressAndConfirm, setClockingClock, storedClockings } from './support/attendance';
import { resetSandbox } from './support/sandbox';

const OFFICE = { latitude: 22.2783, longitude: 114.1747 };
// About 500 m north of the office, outside its 100 m geofence and every other place.
const AWAY = { latitude: 22.2828, longitude: 114.1747 };
/**
 * About 4.6 km from the office, yet clocking is accepted here while 500 m is refused: distance
 * from the office alone does not switch the buttons off.
 */
const CLIENT_SITE = { latitude: 22.3193, longitude: 114.1694 };

for (const os of ['android', 'ios'] as const) {
  test.describe(`the clock screen on ${os}`, () => {
    // Setting a position does not grant access to it; without this permission the page could not
    // read the coordinates.
    test.use({ permissions: ['geolocation'] });

    test('at the office a new employee clocks in and out and the history lists both', async ({
      page,
      request,
      context,
    }) => {
      const tenant = await resetSandbox(request);
      await context.setGeolocation(OFFICE);
      // The hour set here is the one the history must show, 09:00; moving it to 18:00 later gives
      // the second row its own time.
      await setClockingClock(request, tenant, '2025-03-03T09:00:00');
      await openClockScreen(page, tenant, os);
      await expect(page.getByTestId('ClockInOut.location')).toHaveText('Head Office');
      // The place stands beside the time, not under it.
      const time = await page.getByTestId('ClockInOut.time').boundingBox();
      const place = await page.getByTestId('ClockInOut.location').boundingBox();
      // A box is null when its element is not visible, and then the whole expression is not true
      // and the check fails. With the time at x 20 and 100 wide, the place must start at 120 or
      // beyond, and above the time's lower edge.
      expect(place && time && place.x >= time.x + time.width && place.y < time.y + time.height).toBe(true);
      await expect(page.getByTestId('ClockInOut.clockOut')).toBeDisabled();
      await expectAccessible(page, 'clock screen');
      await pressAndConfirm(page, 'ClockInOut.clockIn');
      await expect(page.getByTestId('ClockInOut.clockIn')).toBeDisabled();
      await setClockingClock(request, tenant, '2025-03-03T18:00:00');
      await pressAndConfirm(page, 'ClockInOut.clockOut');
      const history = page.getByTestId('ClockInOut.history.row');
      // The screen lists the newest first, the store the oldest first, so the two expected orders
      // are opposite.
      await expect(history).toHaveText(['18:00 - (Out) Head Office', '09:00 - (In) Head Office']);
      expect((await storedClockings(request, tenant)).map((clocking) => clocking.time)).toEqual(['09:00', '18:00']);
    });

    test('500 m away the buttons stay off and a posted clocking is refused', async ({ page, request, context }) => {
      const tenant = await resetSandbox(request);
      await context.setGeolocation(AWAY);
      await openClockScreen(page, tenant, os);
      await expect(page.getByTestId('ClockInOut.location')).toHaveText(
        'You are not near an allowed clocking location.',
      );
      await expect(page.getByTestId('ClockInOut.clockIn')).toBeDisabled();
      // The server checks again whatever the client shows.
      const reply = await page.evaluate(
        async ({ tenant, away }) => {
          // This function runs in the page and cannot see the test's constants, so the tenant and
          // the position are handed in as an argument.
          const state = window.__store?.getState();
          const response = await fetch(`/${tenant}/Api/ClockInOut`, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              __RequestVerificationToken: state?.application.csrfToken ?? '',
            },
            body: JSON.stringify({ InOut: 0, IMEI1: state ? 'unknown' : '', ...away }),
          });
          return (await response.json()) as { ok: boolean };
        },
        { tenant, away: { latitude: AWAY.latitude, longitude: AWAY.longitude } },
      );
      // The refusal is read from the body's own flag, not from the HTTP status.
      expect(reply.ok).toBe(false);
      expect(await storedClockings(request, tenant)).toEqual([]);
    });

    test('at the client site the clocking is stored as out of office', async ({ page, request, context }) => {
      const tenant = await resetSandbox(request);
      await context.setGeolocation(CLIENT_SITE);
      await openClockScreen(page, tenant, os);
      await expect(page.getByTestId('ClockInOut.location')).toHaveText('Out of office');
      await pressAndConfirm(page, 'ClockInOut.clockIn');
      // The stored name is a code without spaces, unlike the wording on the screen.
      expect((await storedClockings(request, tenant)).map((clocking) => clocking.locationName)).toEqual([
        'OutOfOffice',
      ]);
    });
  });
}
