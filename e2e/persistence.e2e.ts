/*
 * Checks what the app keeps in localStorage by dispatching to the store the test build exposes,
 * reloading, and comparing both the restored state and the raw stored text.
 */
import { expect, test } from './support/test';

const STORAGE_KEY = 'persist:VESK';

for (const os of ['android', 'ios'] as const) {
  test(`a stored field comes back after a reload on ${os}, enciphered, and the app starts at Client again`, async ({
    page,
  }) => {
    await page.goto(`/?os=${os}`);
    await expect(page.getByTestId('Client')).toBeVisible();
    // The timestamp makes the code differ between runs, so a default value cannot pass for a
    // restored one.
    const clientCode = `E2E-${os}-${Date.now().toString(36)}`;
    await page.evaluate((code) => {
      const store = window.__store;
      if (!store) throw new Error('The test build exposes no store');
      store.dispatch({ type: 'CLIENT_CODE_UPDATE', payload: { clientCode: code } });
      // Moving on to Login first gives the later route check its meaning: the field returns, the
      // navigation does not.
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Login' });
    }, clientCode);

    // Leaving the page writes what the throttle still holds.
    await page.reload();
    await expect(page.getByTestId('Client')).toBeVisible();
    const state = await page.evaluate(() => {
      const current = window.__store?.getState();
      return { clientCode: current?.server.clientCode, routes: current?.navigation.routes.map((r) => r.routeName) };
    });
    expect(state).toEqual({ clientCode, routes: ['Client'] });

    const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
    expect(stored).toBeTruthy();
    // Field names are searched for as well as values.
    for (const plain of [clientCode, 'clientCode', 'Login', 'baseURL']) expect(stored).not.toContain(plain);
  });
}
