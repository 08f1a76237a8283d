/*
 * Checks how the app moves between screens and what it does on an uncaught error. Navigation is
 * driven by dispatching actions to the store the page exposes, and the outcome is read both from
 * the visible screens and from the route names in the state. The client code is kept over a reload
 * while the open screens are not. The crash test sets the server address first, so the report
 * reaches the tenant whose reports it then reads.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { agreeToPrivacy } from './support/signIn';
import { resetSandbox } from './support/sandbox';

/**
 * Describes just the one method the test calls on the page's platform object, which is cast to
 * this type.
 */
type DrivenPlatform = { backButton: { press(): boolean } };

/**
 * Runs inside the page, so the action travels there as plain data and cannot hold functions.
 * Without a store it throws, so the test stops here and not at a later check on a screen that did
 * not open.
 */
async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((next) => {
    if (!window.__store) throw new Error('The test build exposes no store');
    window.__store.dispatch(next as { type: string });
  }, action);
}

/**
 * Two nested actions: the outer one goes to the Detail route, the inner one picks the screen
 * within it. openDetail('CarDetail') therefore opens CarDetail inside Detail.
 */
const openDetail = (routeName: string) => ({
  type: 'Navigation/NAVIGATE',
  routeName: 'Detail',
  action: { type: 'Navigation/NAVIGATE', routeName },
});

/**
 * Lists the outermost routes only. Screens opened inside Detail do not show here, so ['Client']
 * means the whole Detail stack has gone.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() => window.__store?.getState().navigation.routes.map((route) => route.routeName));

for (const os of ['android', 'ios'] as const) {
  test(`goes to detail routes and back, and after a reload starts at Client with the stored state on ${os}`, async ({
    page,
  }) => {
    await page.goto(`/?os=${os}`);
    await expect(page.getByTestId('Client')).toBeVisible();
    await agreeToPrivacy(page);
    // The time in base 36 makes the code differ from run to run, so finding it after the reload
    // proves that this run's value was stored.
    const clientCode = `NAV-${os}-${Date.now().toString(36)}`;
    await dispatch(page, { type: 'CLIENT_CODE_UPDATE', payload: { clientCode } });

    await dispatch(page, openDetail('CarDetail'));
    await expect(page.getByTestId('CarDetail')).toBeVisible();
    await expect(page.getByTestId('Client')).toBeHidden();
    await dispatch(page, openDetail('PreviewLink'));
    await expect(page.getByTestId('PreviewLink')).toBeVisible();

    // The hardware back button goes back one screen, the header's back closes the stack.
    await page.evaluate(() => (window.__platform as unknown as DrivenPlatform).backButton.press());
    await expect(page.getByTestId('CarDetail')).toBeVisible();
    await page.getByTestId('CarDetail').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('Client')).toBeVisible();
    expect(await rootRoutes(page)).toEqual(['Client']);

    // A screen that is still the placeholder: it stays until the reload.
    await dispatch(page, openDetail('StationeryDetail'));
    await expect(page.getByTestId('StationeryDetail')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('Client')).toBeVisible();
    // The reload drops the open detail screen, while the next check shows that the client code
    // survived.
    expect(await rootRoutes(page)).toEqual(['Client']);
    expect(await page.evaluate(() => window.__store?.getState().server.clientCode)).toBe(clientCode);
  });
}

test("the browser's Back goes one screen back as the phone's button does, and Forward changes nothing", async ({
  page,
}) => {
  // Installed before the page loads, so the app runs on this clock and the test can move time
  // forward later.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('Client')).toBeVisible();
  await agreeToPrivacy(page);
  await dispatch(page, openDetail('CarDetail'));
  await dispatch(page, openDetail('PreviewLink'));
  await expect(page.getByTestId('PreviewLink')).toBeVisible();
  // Kept for comparison: going back and forward must leave the address as it is.
  const address = page.url();

  await page.goBack();
  await expect(page.getByTestId('CarDetail')).toBeVisible();
  await expect(page.getByTestId('PreviewLink')).toBeHidden();
  await page.goForward();
  await expect(page.getByTestId('CarDetail')).toBeVisible();
  expect(page.url()).toBe(address);
  // Presses closer than 800 ms go back once, as on the phone.
  await page.clock.fastForward(900);
  // 900 ms have passed on the page's clock, more than the 800 ms limit, so this press counts as a
  // new one and leaves CarDetail for Client.
  await page.goBack();
  await expect(page.getByTestId('Client')).toBeVisible();
  expect(await rootRoutes(page)).toEqual(['Client']);
  expect(page.url()).toBe(address);
});

test('an uncaught error sends one encrypted crash report and shows the fixed English alert', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await page.goto('/');
  await expect(page.getByTestId('Client')).toBeVisible();
  await agreeToPrivacy(page);
  // Built inside the page from its own origin, so the app's calls go to the sandbox under the
  // tenant's name.
  const baseURL = await page.evaluate((name) => `${location.origin}/${name}`, tenant);
  await dispatch(page, { type: 'BASE_URL_UPDATE', payload: { baseURL } });
  const requests: string[] = [];
  // Attached before the crash is set off, since a request sent earlier would not be seen. A
  // request without a body counts as an empty text.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/Api/Application/SendEmailCrashReport')) requests.push(sent.postData() ?? '');
  });

  await page.evaluate(() => window.__crash?.('The screen failed to draw'));

  const alert = page.getByRole('alertdialog', { name: 'Unexpected error occurred' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('A bug report has been sent.');
  // The report arrives some time after the crash, so the sandbox is asked until it matches. The
  // reports list must hold exactly one entry, though that entry may have further fields.
  await expect
    .poll(async () => (await request.get(`/__sandbox/crash-reports?tenant=${tenant}`)).json())
    .toMatchObject({
      reports: [
        {
          type: 'Error',
          message: 'The screen failed to draw',
          clientURL: baseURL,
          clientCode: '',
          userCode: '',
          activeScreen: 'Client',
          os: 'android',
        },
      ],
    });
  // Only the cipher text travels.
  expect(requests).toHaveLength(1);
  // The sandbox's report above has this message in readable form, so its absence here shows that
  // the body was encrypted on the way.
  expect(requests[0]).not.toContain('The screen failed to draw');

  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('Client')).toBeVisible();
  await expect(alert).toBeHidden();
});
