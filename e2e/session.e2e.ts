/*
 * Checks the signed-in session from the inside, by dispatching the app's own store actions in the
 * page and reading the resulting state back through sessionView. One test follows the manager from
 * sign-in to logout, on the client and on the server; the other makes a count request fail and
 * checks that the earlier counts stay. The whole group is registered once for android and once for
 * ios, with a fresh tenant before each test.
 */
import { expect, test } from './support/test';
import { injectFault, resetSandbox } from './support/sandbox';
import { sessionView, signedInBeforeLoad } from './support/session';

for (const os of ['android', 'ios'] as const) {
  test.describe(`the session on ${os}`, () => {
    let tenant: string;

    test.beforeEach(async ({ page, request }) => {
      // The tenant must be reset before the page loads, so that the app starts against the new
      // data. Both tests read the variable afterwards.
      tenant = await resetSandbox(request);
      await page.goto(`/?os=${os}`);
      await expect(page.getByTestId('Client')).toBeVisible();
    });

    test('opens with the menus and counts of the manager, and logout goes back to Client', async ({ page }) => {
      const loginInfo = await signedInBeforeLoad(page, tenant, 'manager');
      // The callback runs in the browser, where variables of the test are out of reach, so
      // loginInfo is passed in as an argument. Only serialisable data can come back, hence the two
      // plain fields.
      const identity = await page.evaluate(async (record) => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        const reply = await store.dispatch(actions.AccountAction.fetchMe(true, false, false, record, true));
        store.dispatch(actions.ApplicationAction.updatePendingInfo());
        return { employeeCode: reply?.accountInfo.employeeCode, showAgreement: reply?.showAgreement };
      }, loginInfo);
      expect(identity).toEqual({ employeeCode: 'M0001', showAgreement: false });

      // updatePendingInfo is dispatched without being awaited, so the counts arrive some time
      // later and have to be polled for.
      await expect.poll(async () => (await sessionView(page)).pendingInbox).toBe(5);
      // Taken only after the inbox count has arrived. The numbers add up as 7 requests + 2 reviews
      // = 9 approvals, and 9 + 5 messages = 14 on the badge.
      const signedIn = await sessionView(page);
      // Seven requests and two reviews wait on the manager (the inbox's leave, out-of-office and clocking among
      // them), five messages.
      expect(signedIn).toMatchObject({ employeeCode: 'M0001', pendingApproval: 9, badge: 14 });
      expect(signedIn.groupIds).toContain('B7356BC1F79CB7C9');
      expect(signedIn.groupIds).not.toContain('0AC6E25B37F1DA49');
      // Offline mode is off for the manager: no verifier is kept.
      expect(signedIn.offlinePassword).toBe('');

      await page.evaluate(async () => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        await store.dispatch(actions.AccountAction.logout());
      });
      const signedOut = await sessionView(page);
      expect(signedOut).toMatchObject({ employeeCode: '', pendingInbox: 0, badge: 0 });
      // This group was there while signed in and must outlast the logout, although the employee
      // code and the counts are cleared.
      expect(signedOut.groupIds).toContain('B7356BC1F79CB7C9');
      // Back at Client, which goes straight on to Login: the server is still known.
      await expect.poll(async () => (await sessionView(page)).routes).toEqual(['Client', 'Login']);
      await expect(page.getByTestId('Login')).toBeVisible();

      // The server has ended the session too.
      const status = await page.evaluate(async (name) => (await fetch(`/${name}/Api/Identity`)).status, tenant);
      expect(status).toBe(403);
    });

    test('keeps the stored counts when a count request fails', async ({ page, request }) => {
      const loginInfo = await signedInBeforeLoad(page, tenant, 'employee');
      await page.evaluate(async (record) => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        await store.dispatch(actions.AccountAction.fetchMe(true, false, false, record));
        // Seven is put in by hand so that a kept count can be told from one reset to 0.
        store.dispatch(actions.ApplicationAction.updatePendingInbox(7));
      }, loginInfo);
      await injectFault(request, { tenant, path: '/Api/Workflow/PendingApproval/Count', status: 500, body: {} });
      // The wait is set up before the dispatch and awaited after it; begun later, it could miss
      // the message and run into its timeout.
      const logged = page.waitForEvent('console', (message) =>
        message.text().includes('Loading the pending counts failed'),
      );
      await page.evaluate(() => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        store.dispatch(actions.ApplicationAction.updatePendingInfo());
      });
      await logged;
      // The message shows that the failure has been handled, so the state can be read once,
      // without polling.
      expect(await sessionView(page)).toMatchObject({ employeeCode: 'E0001', pendingInbox: 7, pendingApproval: 0 });
    });
  });
}
