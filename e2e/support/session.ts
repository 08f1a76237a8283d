import type { Page } from '@playwright/test';
import { openSandboxSession } from './sandbox';

/**
 * Starts the page signed in at the tenant without the sign-in screen: the sandbox opens a session from the page
 * (so the browser holds its cookie) and the store gets what a sign-in would have stored.
 */
export async function openSession(page: Page, tenant: string, loginID = 'employee'): Promise<void> {
  const csrfToken = await openSandboxSession(page, tenant, loginID);
  await page.waitForFunction(() => Boolean(window.__utils));
  await page.evaluate(
    ({ tenant, csrfToken }) => {
      const store = window.__store;
      if (!store) throw new Error('The test build exposes no store');
      store.dispatch({ type: 'BASE_URL_UPDATE', payload: { baseURL: `${location.origin}/${tenant}` } });
      store.dispatch({ type: 'CLIENT_CODE_UPDATE', payload: { clientCode: tenant } });
      store.dispatch({ type: 'CSRFTOKEN_UPDATE', payload: { csrfToken } });
      store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E0001', clientCode: tenant } } });
    },
    { tenant, csrfToken },
  );
}
