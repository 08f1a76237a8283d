import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { PASSWORD, startSignedIn } from './signIn';

/** What a password sign-in hands to the session load. */
export type LoginInfo = { loginId: string; encryptedPassword: string };

const ITERATIONS = 10000;

// The offline verifier of the password: a salted slow hash with a fresh salt, never the password itself.
function passwordVerifier(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, ITERATIONS, 32, 'sha256');
  return `pbkdf2-sha256$${ITERATIONS}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** A session as a password sign-in leaves it before the session load, and the record that load is given. */
export async function signedInBeforeLoad(page: Page, tenant: string, loginID: string): Promise<LoginInfo> {
  await startSignedIn(page, tenant, loginID);
  return { loginId: loginID, encryptedPassword: passwordVerifier(PASSWORD) };
}

export type StoreView = {
  employeeCode: string;
  groupIds: string[];
  routes: string[];
  pendingInbox: number;
  pendingApproval: number;
  badge: number | undefined;
  offlinePassword: string;
};

/** What the store holds of the session, and the badge the phone shows. */
export async function sessionView(page: Page): Promise<StoreView> {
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
