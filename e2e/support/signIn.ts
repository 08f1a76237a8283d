import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openSandboxSession } from './sandbox';

/** What a password sign-in hands to the session bootstrap. */
export type LoginInfo = { loginId: string; encryptedPassword: string };

const ITERATIONS = 10000;

// The offline verifier of the password: a salted slow hash with a fresh salt, never the password itself.
function passwordVerifier(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, ITERATIONS, 32, 'sha256');
  return `pbkdf2-sha256$${ITERATIONS}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * Leaves the page as a password sign-in at the tenant leaves it before the session bootstrap: the sandbox opens a
 * session from the page (so the browser holds its cookie), the store holds the server address, the client code
 * and the session's anti-forgery token, and the app is on `Login`. Nothing of the employee is stored: that is
 * `fetchMe`'s job. Returns the sign-in record for `fetchMe`.
 */
export async function signIn(
  page: Page,
  tenant: string,
  loginID = 'employee',
  password = 'Passw0rd!',
): Promise<LoginInfo> {
  const csrfToken = await openSandboxSession(page, tenant, loginID);
  await page.waitForFunction(() => Boolean(window.__actions));
  await page.evaluate(
    ({ tenant, csrfToken }) => {
      const store = window.__store;
      const actions = window.__actions;
      if (!store || !actions) throw new Error('The test build exposes no store or actions');
      store.dispatch(actions.ServerAction.updateBaseURL(`${location.origin}/${tenant}`));
      store.dispatch(actions.ServerAction.updateClientCode(tenant));
      store.dispatch(actions.ApplicationAction.updateCSRFToken(csrfToken));
      store.dispatch(actions.NavigationAction.navigate('Login'));
    },
    { tenant, csrfToken },
  );
  return { loginId: loginID, encryptedPassword: passwordVerifier(password) };
}
