import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { injectFault, resetSandbox } from './support/sandbox';
import { PASSWORD, startSignedIn } from './support/signIn';

/** What a password sign-in hands to the session load. */
type LoginInfo = { loginId: string; encryptedPassword: string };

const ITERATIONS = 10000;

// The offline verifier of the password: a salted slow hash with a fresh salt, never the password itself.
function passwordVerifier(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, ITERATIONS, 32, 'sha256');
  return `pbkdf2-sha256$${ITERATIONS}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** A session as a password sign-in leaves it before the session load, and the record that load is given. */
async function signedInBeforeLoad(page: Page, tenant: string, loginID: string): Promise<LoginInfo> {
  await startSignedIn(page, tenant, loginID);
  return { loginId: loginID, encryptedPassword: passwordVerifier(PASSWORD) };
}

type StoreView = {
  employeeCode: string;
  groupIds: string[];
  routes: string[];
  pendingInbox: number;
  pendingApproval: number;
  badge: number | undefined;
  offlinePassword: string;
};

async function view(page: Page): Promise<StoreView> {
  return page.evaluate(() => {
    const state = window.__store?.getState();
    if (!state) throw new Error('The test build exposes no store');
    const push = window.__platform?.push as { badge?: number } | undefined;
    return {
      employeeCode: state.account.me.employeeCode,
      groupIds: state.application.menus.map((group) => String(group.id)),
      routes: state.navigation.routes.map((route) => route.routeName),
      pendingInbox: state.application.pendingInbox,
      pendingApproval: state.application.pendingApproval,
      badge: push?.badge,
      offlinePassword: state.application.offlineData.password,
    };
  });
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`the session on ${os}`, () => {
    let tenant: string;

    test.beforeEach(async ({ page, request }) => {
      tenant = await resetSandbox(request);
      await page.goto(`/?os=${os}`);
      await expect(page.getByTestId('Client')).toBeVisible();
    });

    test('opens with the menus and counts of the manager, and logout goes back to Client', async ({ page }) => {
      const loginInfo = await signedInBeforeLoad(page, tenant, 'manager');
      const identity = await page.evaluate(async (record) => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        const reply = await store.dispatch(actions.AccountAction.fetchMe(true, false, false, record, true));
        store.dispatch(actions.ApplicationAction.updatePendingInfo());
        return { employeeCode: reply?.accountInfo.employeeCode, showAgreement: reply?.showAgreement };
      }, loginInfo);
      expect(identity).toEqual({ employeeCode: 'M0001', showAgreement: false });

      await expect.poll(async () => (await view(page)).pendingInbox).toBe(5);
      const signedIn = await view(page);
      expect(signedIn).toMatchObject({ employeeCode: 'M0001', pendingApproval: 4, badge: 9 });
      expect(signedIn.groupIds).toContain('B7356BC1F79CB7C9');
      expect(signedIn.groupIds).not.toContain('0AC6E25B37F1DA49');
      // Offline mode is off for the manager: no verifier is kept.
      expect(signedIn.offlinePassword).toBe('');

      await page.evaluate(async () => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        await store.dispatch(actions.AccountAction.logout());
      });
      const signedOut = await view(page);
      expect(signedOut).toMatchObject({ employeeCode: '', pendingInbox: 0, badge: 0 });
      expect(signedOut.groupIds).toContain('B7356BC1F79CB7C9');
      // Back at Client, which goes straight on to Login: the server is still known.
      await expect.poll(async () => (await view(page)).routes).toEqual(['Client', 'Login']);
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
        store.dispatch(actions.ApplicationAction.updatePendingInbox(7));
      }, loginInfo);
      await injectFault(request, { tenant, path: '/Api/Workflow/PendingApproval/Count', status: 500, body: {} });
      const logged = page.waitForEvent('console', (message) =>
        message.text().includes('Loading the pending counts failed'),
      );
      await page.evaluate(() => {
        const { store, actions } = { store: window.__store, actions: window.__actions };
        if (!store || !actions) throw new Error('The test build exposes no store or actions');
        store.dispatch(actions.ApplicationAction.updatePendingInfo());
      });
      await logged;
      expect(await view(page)).toMatchObject({ employeeCode: 'E0001', pendingInbox: 7, pendingApproval: 0 });
    });
  });
}
