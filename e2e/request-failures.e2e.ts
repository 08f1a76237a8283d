/*
 * Makes requests fail in chosen ways and checks what the user is told, on both Android and iOS.
 * Before each test the tenant is reset and a signed-in app is launched; faults are then set for
 * that tenant alone. The cases are a refusal that carries a message, a list read that returns no
 * list, and a session that has ended. Faults must be set before the screen or call that is meant
 * to meet them.
 */
import { expect, test } from './support/test';
import { launchSignedIn } from './support/signIn';
import { openRoute } from './support/navigation';
import { seedOvertimeRequest } from './support/overtime';
import { pickOption } from './support/pickers';
import { SERVER_ERROR_PAGE, injectFault, resetSandbox } from './support/sandbox';

// Registers the whole group once per system. The const assertion keeps the two names as literal
// types instead of plain strings.
for (const os of ['android', 'ios'] as const) {
  test.describe(`failed requests on ${os}`, () => {
    // Set anew before each test and read by the test bodies, so no test works on another's tenant.
    let tenant: string;

    test.beforeEach(async ({ page, request }) => {
      tenant = await resetSandbox(request);
      await launchSignedIn(page, tenant, { os });
    });

    test('the server message of a failed request shows in the dialog', async ({ page, request }) => {
      await injectFault(request, {
        tenant,
        path: '/ADM/VIZaz/GetMeterStatus',
        status: 400,
        body: { message: 'The job could not be found.' },
      });
      // What a screen does with a failure: the server's message, when there is one, in the dialog.
      await page.evaluate(() => {
        const { RequestUtil, DialogUtil } = window.__utils ?? {};
        // Fails with a clear reason when the helpers are absent; otherwise the test would just
        // wait for a dialog that cannot come.
        if (!RequestUtil || !DialogUtil) throw new Error('The test build exposes no utilities');
        // The promise is deliberately left running: the evaluation returns at once, and the dialog
        // raised in the catch is checked and closed from outside the page.
        RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'job-1' }).catch((failure: unknown) => {
          const message = RequestUtil.getErrorMessage(failure);
          if (message) void DialogUtil.error(message);
        });
      });
      await expect(page.getByTestId('Dialog.message')).toHaveText('The job could not be found.');
      await page.getByTestId('Dialog.positive').click();
      await expect(page.getByTestId('Dialog')).toBeHidden();
    });

    // A read that fails is never told as an empty list: a page or a body that holds no list says it failed.
    for (const fault of [
      { name: 'a 500 with an HTML page', reply: SERVER_ERROR_PAGE },
      { name: 'a 200 with an empty record', reply: { status: 200, body: {} } },
    ]) {
      // Two kinds of reply on two systems make four tests.
      test(`an overtime record list answered with ${fault.name} says so, never that there are no records`, async ({
        page,
        request,
      }) => {
        // One request really exists, so a message that there are no records would be untrue.
        await seedOvertimeRequest(request, tenant, [{ clockDate: '2026-12-07', timeStart: '18:30', timeEnd: '20:00' }]);
        const records = { employeeCode: 'E0001', role: 'SELF', dateStart: '2026-12-07' };
        // The spread supplies the status and body of the case. The fault is used once, so the next
        // read gets the real answer.
        await injectFault(request, { tenant, path: '/Api/Attendance/OT', method: 'GET', ...fault.reply, times: 1 });
        await openRoute(page, 'OTRecord', records);
        const dialog = page.getByRole('dialog');
        await expect(dialog).toContainText('Something went wrong. Please try again.');
        await expect(page.getByText('No records found.')).toHaveCount(0);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(dialog).toHaveCount(0);
        const cards = page.getByTestId('OTRecord').getByTestId('TaskListItem');
        // Neither cards nor the empty message may show after the failure, even once the dialog is
        // closed.
        await expect(cards).toHaveCount(0);
        await expect(page.getByText('No records found.')).toHaveCount(0);

        // The user reads again by picking a month: an empty one says so, the failed one shows its record now.
        await pickOption(page, 'OTRecord.month', 'November 2026');
        await expect(page.getByText('No records found.')).toBeVisible();
        await pickOption(page, 'OTRecord.month', 'December 2026');
        await expect(cards).toHaveCount(1);
        await expect(page.getByText('No records found.')).toHaveCount(0);
      });
    }

    test('an ended session shows the time-out and lands on Login once the message is closed', async ({
      page,
      request,
    }) => {
      // Ends the session on the server only; the app still believes it is signed in until its next
      // call.
      const expired = await request.post('/__sandbox/expire', { data: { tenant } });
      expect(expired.ok()).toBe(true);
      // Any call to the server would reveal the ended session; this one needs no screen. Its
      // result is not waited for.
      await page.evaluate(() => void window.__utils?.GeneralUtil.auditActivity('Home'));
      await expect(page.getByTestId('Dialog.message')).toContainText('Your session has expired');
      // Reads the last route on the stack and the signed-in employee straight from the app's
      // store.
      const current = () =>
        page.evaluate(() => {
          const state = window.__store?.getState();
          return { route: state?.navigation.routes.at(-1)?.routeName, employeeCode: state?.account.me.employeeCode };
        });
      // While the message is open, the route and the employee are unchanged. Both change only
      // after it is closed, and polling gives that change time to happen.
      expect(await current()).toEqual({ route: 'Client', employeeCode: 'E0001' });
      await page.getByTestId('Dialog.positive').click();
      await expect.poll(current).toEqual({ route: 'Login', employeeCode: '' });
    });
  });
}
