/*
 * Checks that both privacy links, the one on Login and the one at first start, reach their page
 * without a request to a foreign origin. Each test records the address of every request from
 * before the first load and compares the list with the app's own origin at the end. The first
 * stays in one page and returns with Back; the second follows a newly opened page while the
 * original keeps its dialog.
 */
import { expect, test } from './support/test';
import { resetSandbox } from './support/sandbox';
import { agreeToPrivacy, typeClientCode } from './support/signIn';

/**
 * Describes just the part of the platform object that the test replaces; the cast below goes
 * through unknown to reach it.
 */
type NativeModulesDriven = { nativeModules: { GeneralModule: { isPackageNameVesk?: () => string } } };

test("Login's privacy link opens the statement inside the app, and back returns", async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  // The demo employer's statement is a page of its own server: nothing is asked of another origin.
  const asked: string[] = [];
  // Attached before the first navigation, so the requests of the initial load are recorded too.
  page.on('request', (sent) => void asked.push(sent.url()));
  await page.goto('/');
  await agreeToPrivacy(page);
  // The override below writes into this object and would throw if the app had not created it yet.
  await page.waitForFunction(() => Boolean(window.__platform));
  // The maker's own package shows the link whatever the app version.
  await page.evaluate(() => {
    // Returns the text 'true', not a boolean, as the type above declares. The override lives in
    // the loaded page, so a reload before Login would lose it.
    (window.__platform as unknown as NativeModulesDriven).nativeModules.GeneralModule.isPackageNameVesk = () => 'true';
  });
  await typeClientCode(page, tenant);
  await expect(page.getByTestId('Login')).toBeVisible();
  const link = page.getByTestId('Login.privacyStatement');
  await expect(link).toBeVisible();
  await link.click();
  const preview = page.getByTestId('PreviewLink');
  await expect(preview).toBeVisible();
  await expect(page.getByText('Privacy Statement').filter({ visible: true })).toHaveCount(1);
  await expect(
    page.frameLocator('[data-testid="PreviewLink.page"] iframe').getByRole('heading', { name: 'Privacy statement' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/privacy-link.png' });
  const origin = new URL(page.url()).origin;
  // The slash after the origin matters: without it, an origin ending in port 80 would also match
  // one ending in 8080. Inline data addresses don't leave the page and are left out.
  expect(asked.filter((url) => !url.startsWith(`${origin}/`) && !url.startsWith('data:'))).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(preview).toHaveCount(0);
});

test("the first start's privacy link opens the maker's policy on the app's own origin", async ({ page, context }) => {
  const asked: string[] = [];
  // Listens on the whole context, so requests made by the newly opened page are recorded as well.
  context.on('request', (sent) => void asked.push(sent.url()));
  await page.goto('/');
  await expect(page.getByTestId('Client.privacy')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // page opening.
  const opened = context.waitForEvent('page');
  await page.getByTestId('Client.privacy').getByRole('link', { name: 'Privacy Statement' }).click();
  const policy = await opened;
  await expect(policy.getByRole('heading', { name: 'VESK privacy policy' })).toBeVisible();
  const origin = new URL(page.url()).origin;
  expect(policy.url()).toBe(`${origin}/privacy-policy/`);
  expect(asked.filter((url) => !url.startsWith(`${origin}/`) && !url.startsWith('data:'))).toEqual([]);
  // The dialog waits for an answer meanwhile.
  await expect(page.getByTestId('Client.privacy')).toBeVisible();
});
