import { expect, test } from './support/test';
import { launchSignedIn } from './support/signIn';
import { injectFault, resetSandbox } from './support/sandbox';

for (const os of ['android', 'ios'] as const) {
  test.describe(`failed requests on ${os}`, () => {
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
        if (!RequestUtil || !DialogUtil) throw new Error('The test build exposes no utilities');
        RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'job-1' }).catch((failure: unknown) => {
          const message = RequestUtil.getErrorMessage(failure);
          if (message) void DialogUtil.error(message);
        });
      });
      await expect(page.getByTestId('Dialog.message')).toHaveText('The job could not be found.');
      await page.getByTestId('Dialog.positive').click();
      await expect(page.getByTestId('Dialog')).toBeHidden();
    });

    test('an ended session shows the time-out and lands on Login once the message is closed', async ({
      page,
      request,
    }) => {
      const expired = await request.post('/__sandbox/expire', { data: { tenant } });
      expect(expired.ok()).toBe(true);
      await page.evaluate(() => void window.__utils?.GeneralUtil.auditActivity('Home'));
      await expect(page.getByTestId('Dialog.message')).toContainText('Your session has expired');
      const current = () =>
        page.evaluate(() => {
          const state = window.__store?.getState();
          return { route: state?.navigation.routes.at(-1)?.routeName, employeeCode: state?.account.me.employeeCode };
        });
      expect(await current()).toEqual({ route: 'Client', employeeCode: 'E0001' });
      await page.getByTestId('Dialog.positive').click();
      await expect.poll(current).toEqual({ route: 'Login', employeeCode: '' });
    });
  });
}
