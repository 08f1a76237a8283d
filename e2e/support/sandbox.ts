import type { APIRequestContext, Page } from '@playwright/test';

let counter = 0;

/** The employee whose session the sandbox opened. */
export type SandboxEmployee = { employeeCode: string; loginID: string; displayName: string };

export type SandboxSession = { csrfToken: string; employee: SandboxEmployee };

/** A fresh tenant copied from a seed, named uniquely so parallel tests never share data. */
export async function resetSandbox(request: APIRequestContext, options: { seed?: string } = {}): Promise<string> {
  const tenant = `t${process.pid}x${Date.now().toString(36)}x${counter++}`;
  const reply = await request.post('/__sandbox/reset', { data: { seed: options.seed ?? 'demo', tenant } });
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
  return tenant;
}

export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const reply = await request.post('/__sandbox/fault', { data: fault });
  if (!reply.ok()) throw new Error(`fault failed: ${reply.status()}`);
}

/**
 * Opens a session at the tenant from the page, so the browser holds its cookie the way a sign-in leaves it;
 * gives the session's anti-forgery token and its employee.
 */
export async function openSandboxSession(page: Page, tenant: string, loginID: string): Promise<SandboxSession> {
  await page.waitForFunction(() => Boolean(window.__store));
  return page.evaluate(
    async ({ tenant, loginID }) => {
      const reply = await fetch('/__sandbox/session', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tenant, loginID }),
      });
      if (!reply.ok) throw new Error(`The sandbox opened no session: ${reply.status}`);
      return (await reply.json()) as SandboxSession;
    },
    { tenant, loginID },
  );
}

/** What a crashed server or its proxy answers in place of the JSON: a 500 with a whole HTML page. */
export const SERVER_ERROR_PAGE = {
  status: 500,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
};
