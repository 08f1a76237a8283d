import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { watchBareKeys } from './bareKeys';
import { openSandboxSession, resetSandbox } from './sandbox';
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
 * Signs a user (the employee unless set) in through the screens at a fresh tenant of the seed, reset through
 * `request` (the page's own unless given); gives the tenant. The caller checks where the sign-in leads.
 */
export async function signInAtFreshTenant(
  page: Page,
  { seed = 'demo', request = page.request, ...options }: Omit<SignInOptions, 'client'> & FreshTenant = {},
): Promise<string> {
  const tenant = await resetSandbox(request, { seed });
  await signIn(page, { client: tenant, ...options });
  return tenant;
}

type FreshTenant = { seed?: string; request?: APIRequestContext };

/** A phone-sized page in a browser context of its own, apart from every other user's. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await watchBareKeys(page);
  return page;
}

export type PhonePageOptions = Pick<SignInOptions, 'user' | 'os'> & {
  /** Where the page is left: on the dashboard (the default), or wherever the sign-in chain leads (a gate). */
  landing?: 'dashboard' | 'anywhere';
  /** The user is asked to agree to the terms of use on a first sign-in: agreed on the way to the dashboard. */
  agreesToTerms?: boolean;
};

/** A phone-sized page of its own, signed in to the tenant through the screens. */
export async function signedInPhonePage(
  browser: Browser,
  tenant: string,
  { user = 'employee', os = 'android', landing = 'dashboard', agreesToTerms = false }: PhonePageOptions = {},
): Promise<Page> {
  const page = await newPhonePage(browser);
  await signIn(page, { client: tenant, user, os });
  if (landing === 'anywhere') return page;
  const dashboard = page.getByTestId('Dashboard');
  if (agreesToTerms) {
    const agree = page.getByRole('button', { name: 'Agree', exact: true });
    await expect(dashboard.or(agree)).toBeVisible();
    if (await agree.isVisible()) await agree.click();
  }
  await expect(dashboard).toBeVisible();
  return page;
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
 * page (so the browser holds its cookie), and the store gets the server, the session's anti-forgery token, the
 * employee the sandbox returns and the tenant's theme, as a sign-in would leave them. Gives that employee.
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
  await storeSandboxTheme(page, tenant);
  return employee;
}

/**
 * Stores the tenant's theme as the sign-in screen does from its form information. Without it the buttons keep the
 * dark labels of the built-in theme, which no signed-in user sees, and a fault of the light labels would go unseen.
 */
export async function storeSandboxTheme(page: Page, tenant: string): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__actions && window.__utils && window.__store));
  await page.evaluate(async (tenant) => {
    const reply: unknown = await (
      await fetch(`/${tenant.toLowerCase()}/Api/Account/Login/FormInfo?pIsMobV2=true`)
    ).json();
    const { __store: store, __actions: actions, __utils: utils } = window;
    if (!store || !actions || !utils) throw new Error('The test build exposes no store, actions or utilities');
    if (!utils.isRecord(reply)) throw new Error('The sandbox gave no form information');
    // The two logo keys have other names in the form information; the sandbox fills every colour.
    const theme = { ...reply, customerLogo: reply.customerLogoUrl, customerLogoBackground: reply.customerLogoBg };
    store.dispatch(actions.ServerAction.updateTheme(utils.StyleUtil.getTheme(theme)));
  }, tenant);
}

/** Signs in as the manager through the screens and waits for the dashboard. */
export async function signInAsManager(page: Page, tenant: string, os?: 'android' | 'ios'): Promise<void> {
  await signIn(page, { client: tenant, user: 'manager', os });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
}

/** What the tenant's sign-in route received, raw, oldest first. */
export async function signInBodies(request: APIRequestContext, tenant: string): Promise<string[]> {
  const reply = await request.get(`/__sandbox/sign-in-bodies?tenant=${tenant}`);
  return ((await reply.json()) as { bodies: string[] }).bodies;
}

export type OutboxMessage = { to: string; channel: 'E' | 'S'; text: string };

/** The e-mails and SMS the tenant sent, oldest first. */
export async function outbox(request: APIRequestContext, tenant: string): Promise<OutboxMessage[]> {
  const reply = await request.get(`/__sandbox/outbox?tenant=${tenant}`);
  return ((await reply.json()) as { messages: OutboxMessage[] }).messages;
}

/** The six digits of the latest text sent to `to` that holds a code. */
export async function latestCode(request: APIRequestContext, tenant: string, to?: string): Promise<string> {
  const messages = (await outbox(request, tenant)).filter((message) => !to || message.to === to);
  const code = /\b(\d{6})\b/.exec(messages.at(-1)?.text ?? '')?.[1];
  if (!code) throw new Error('No code was sent');
  return code;
}

/** The test build's biometrics, driven from the page. */
export type DrivenBiometrics = { sensor: unknown; succeed(): void; isPrompting(): boolean };

/** The sign-in screen of the tenant on a phone with a fingerprint sensor (the browser has none until one is scripted). */
export async function openLoginWithSensor(page: Page, tenant: string, os: 'android' | 'ios' = 'android') {
  await page.goto(`/?os=${os}`);
  await agreeToPrivacy(page);
  await page.waitForFunction(() => Boolean(window.__platform));
  await page.evaluate(() => {
    (window.__platform as unknown as { biometrics: DrivenBiometrics }).biometrics.sensor = 'Fingerprint';
  });
  await typeClientCode(page, tenant);
  await expect(page.getByTestId('Login')).toBeVisible();
}

/** From the sign-in screen of the tenant, asks to reset the login ID's password. */
export async function askForReset(page: Page, tenant: string, loginID: string): Promise<void> {
  await openLogin(page, { client: tenant });
  await page.getByTestId('Login').getByLabel('Login ID').fill(loginID);
  await page.getByTestId('Login.forgetPassword').click();
}

/** Waits for the text and presses OK. */
export async function confirmDialog(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

/** The routes the store's navigation holds, inner ones after their stack. */
export const routeNames = (page: Page) =>
  page.evaluate(() => {
    const routes = window.__store?.getState().navigation.routes ?? [];
    return routes.flatMap((route) => [route.routeName, ...(route.routes ?? []).map((inner) => inner.routeName)]);
  });

/** Everything the page keeps: the live store and the persisted copy. */
export function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(window.__store?.getState()) + JSON.stringify({ ...window.localStorage }));
}

/** Picks a SAML configuration on Login, opens the HR server's page and chooses the provider account there. */
export async function signInThroughSAML(page: Page, account: string) {
  const login = page.getByTestId('Login');
  await login.getByTestId('Login.sso').click();
  await page.getByRole('radio', { name: 'Singapore branch' }).click();
  await login.getByTestId('Login.ssoConfiguration').click();
  const webView = page.getByTestId('SSOWebView');
  await expect(webView).toBeVisible();
  const provider = webView.frameLocator('iframe');
  await expect(provider.getByRole('heading', { name: 'Sign in to SAML (SG)' })).toBeVisible();
  await expectAccessible(page, 'SSOWebView');
  await provider.getByRole('button', { name: account }).click();
}
