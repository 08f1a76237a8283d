import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openSandboxSession } from './sandbox';
import type { SandboxEmployee } from './sandbox';

export const PASSWORD = 'Passw0rd!';

export type SignInOptions = {
  /** The client code: the tenant `resetSandbox` made. */
  client: string;
  /** The login ID; "employee" unless set. */
  user?: string;
  password?: string;
  os?: 'android' | 'ios';
};

/** A first start asks about the privacy statement before anything else: agreed here. */
export async function agreeToPrivacy(page: Page): Promise<void> {
  await expect(page.getByTestId('Client.privacy')).toBeVisible();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page.getByTestId('Client.privacy')).toBeHidden();
}

export async function typeClientCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Client ID').fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** A first start up to the sign-in screen of the tenant: privacy, then the client code. */
export async function openLogin(page: Page, { client, os = 'android' }: SignInOptions): Promise<void> {
  await page.goto(`/?os=${os}`);
  await agreeToPrivacy(page);
  await typeClientCode(page, client);
  await expect(page.getByTestId('Login')).toBeVisible();
}

/** Types the credentials on the sign-in screen and presses "Sign In". */
export async function submitCredentials(page: Page, loginID: string, password: string): Promise<void> {
  const login = page.getByTestId('Login');
  await expect(login.getByLabel('Login ID')).toBeVisible();
  await login.getByLabel('Login ID').fill(loginID);
  const passwordField = login.getByLabel('Password', { exact: true });
  // The masked field of secure input reads a whole new text as typing over what it holds: emptied first.
  await passwordField.fill('');
  await passwordField.fill(password);
  await login.getByTestId('Login.submit').click();
}

/** Signs in through the screens a first start shows; the caller checks where it leads (Home, a gate, an error). */
export async function signIn(page: Page, options: SignInOptions): Promise<void> {
  await openLogin(page, options);
  await submitCredentials(page, options.user ?? 'employee', options.password ?? PASSWORD);
}

/**
 * A first start of the app, the privacy statement agreed on the Client screen, then signed in without the sign-in
 * screens (see `startSignedIn`). Gives the employee.
 */
export async function launchSignedIn(
  page: Page,
  tenant: string,
  { user = 'employee', os = 'android' }: Pick<SignInOptions, 'user' | 'os'> = {},
): Promise<SandboxEmployee> {
  await page.goto(`/?os=${os}`);
  await expect(page.getByTestId('Client')).toBeVisible();
  await agreeToPrivacy(page);
  return startSignedIn(page, tenant, user);
}

/**
 * Starts the open page signed in at the tenant without the sign-in screens: the sandbox opens a session from the
 * page (so the browser holds its cookie), and the store gets the server, the session's anti-forgery token and the
 * employee the sandbox returns, as a sign-in would leave them. Gives that employee.
 */
export async function startSignedIn(page: Page, tenant: string, loginID = 'employee'): Promise<SandboxEmployee> {
  const { csrfToken, employee } = await openSandboxSession(page, tenant, loginID);
  await page.waitForFunction(() => Boolean(window.__actions && window.__utils));
  await page.evaluate(
    ({ tenant, csrfToken, employee }) => {
      const store = window.__store;
      const actions = window.__actions;
      if (!store || !actions) throw new Error('The test build exposes no store or actions');
      // The client keeps the server address in lower case, as signing in through the screens leaves it.
      store.dispatch(actions.ServerAction.updateBaseURL(`${location.origin}/${tenant.toLowerCase()}`));
      store.dispatch(actions.ServerAction.updateClientCode(tenant));
      store.dispatch(actions.ApplicationAction.updateCSRFToken(csrfToken));
      store.dispatch(
        actions.AccountAction.updateMe({
          employeeCode: employee.employeeCode,
          employeeName: employee.displayName,
          clientCode: tenant,
        }),
      );
    },
    { tenant, csrfToken, employee },
  );
  return employee;
}
