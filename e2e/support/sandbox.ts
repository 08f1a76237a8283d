import { expect } from '@playwright/test';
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

/** Sets the tenant's clocking day and time, as `YYYY-MM-DDTHH:mm:ss`. */
export async function setClockingClock(request: APIRequestContext, tenant: string, now: string): Promise<void> {
  const reply = await request.post('/__sandbox/clocking-clock', { data: { tenant, now } });
  expect(reply.ok()).toBe(true);
}

export type StoredClocking = { time: string; inOut: number; locationName: string };

/** The clockings the tenant's server keeps. */
export async function storedClockings(request: APIRequestContext, tenant: string): Promise<StoredClocking[]> {
  const reply = await request.get(`/__sandbox/clockings?tenant=${tenant}`);
  return ((await reply.json()) as { clockings: StoredClocking[] }).clockings;
}

export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const reply = await request.post('/__sandbox/fault', { data: fault });
  if (!reply.ok()) throw new Error(`fault failed: ${reply.status()}`);
}

/** What the tenant's sign-in route received, raw, oldest first. */
export async function signInBodies(request: APIRequestContext, tenant: string): Promise<string[]> {
  const reply = await request.get(`/__sandbox/sign-in-bodies?tenant=${tenant}`);
  return ((await reply.json()) as { bodies: string[] }).bodies;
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
