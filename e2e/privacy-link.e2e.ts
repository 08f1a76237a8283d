import { expect, test } from '@playwright/test';
import { resetSandbox } from './support/sandbox';
import { agreeToPrivacy, typeClientCode } from './support/signIn';

const PRIVACY_PAGE = 'https://www.vesk-hr.com/privacy-policy/';

type NativeModulesDriven = { nativeModules: { GeneralModule: { isPackageNameVesk?: () => string } } };

test("Login's privacy link opens the statement inside the app, and back returns", async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  // The employer's page lies outside; here the test serves it.
  await page.route(PRIVACY_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Privacy</title><h1>Privacy statement</h1><p>How we look after your data.</p>',
    }),
  );
  await page.goto('/');
  await agreeToPrivacy(page);
  await page.waitForFunction(() => Boolean(window.__platform));
  // The maker's own package shows the link whatever the app version.
  await page.evaluate(() => {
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
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(preview).toHaveCount(0);
});
