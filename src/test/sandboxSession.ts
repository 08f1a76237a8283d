// Test support: the sandbox HR server in this process, a fresh tenant per test, and a sign-in that leaves the app
// as a password sign-in does before the session bootstrap runs.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import type { Fault, Sandbox, Tenant } from '../../sandbox/Sandbox';
import { createSandboxServer } from '../../sandbox/server';
import { identityOf } from '../../sandbox/routes/session/sessionData';
import type { EmployeeIdentity } from '../../sandbox/routes/session/sessionData';
import { installPlatform } from '../platform';
import type { Platform } from '../platform';
import { createJarCookies } from '../platform/cookies/nodeJar';
import type { AppStore } from '../core/store/createAppStore';
import ObjectUtil from '../core/utils/ObjectUtil';
import { requestRegistry } from '../core/utils/request/registry';
import { startClientStore } from '../core/utils/request/testSupport';
import RequestUtil from '../core/utils/RequestUtil';

export type SandboxSession = {
  app: FastifyInstance;
  sandbox: Sandbox;
  origin: string;
};

let tenantCount = 0;

export async function startSandbox(): Promise<SandboxSession> {
  const { app, sandbox } = await createSandboxServer({ testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, sandbox, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` };
}

export type SignedInTenant = { tenant: Tenant; store: AppStore; csrfToken: string };

/**
 * A fresh tenant, a store pointed at it and a session of the login id, with the cookie in a real jar. Nothing of
 * the employee is stored yet: that is the bootstrap's job.
 */
export async function signInFresh(
  session: SandboxSession,
  loginID = 'employee',
  platformOverrides: Partial<Platform> = {},
): Promise<SignedInTenant> {
  const name = `session${(tenantCount += 1)}`;
  const tenant = session.sandbox.reset({ seed: 'demo', tenant: name });
  installPlatform({ cookies: createJarCookies(), ...platformOverrides });
  const store = await startClientStore({ server: { baseURL: `${session.origin}/${name}`, clientCode: name } });
  const reply = await RequestUtil.post<{ csrfToken: string }>(`${session.origin}/__sandbox/session`, {
    tenant: name,
    loginID,
  });
  if (typeof reply !== 'object' || reply === null) throw new Error('The sandbox opened no session');
  return { tenant, store, csrfToken: reply.csrfToken };
}

/** The sandbox's own record of an employee, to change what the next identity read sends. */
export function sandboxIdentity(tenant: Tenant, employeeCode: string): EmployeeIdentity {
  const identity = identityOf(tenant, employeeCode);
  if (!identity) throw new Error(`No identity for ${employeeCode}`);
  return identity;
}

export function injectFault(session: SandboxSession, tenant: Tenant, fault: Omit<Fault, 'tenant'>): void {
  session.sandbox.faults.push({ tenant: tenant.name, ...fault });
}

export type SandboxForTests = {
  readonly session: SandboxSession;
  /** The tenant and store of the test's latest sign-in. */
  readonly current: SignedInTenant;
  signIn(loginID?: string, platformOverrides?: Partial<Platform>): Promise<AppStore>;
  fault(fault: Omit<Fault, 'tenant'>): void;
};

/** One sandbox for the test file, a fresh tenant per sign-in, mocks and faults undone after each test. */
export function sandboxForTests(routeKey: string): SandboxForTests {
  let session: SandboxSession | undefined;
  let current: SignedInTenant | undefined;
  beforeAll(async () => {
    session = await startSandbox();
    ObjectUtil.CURRENT_ROUTE_KEY = routeKey;
  });
  afterAll(async () => {
    // The bootstrap's background work (push registration 500 ms after a start, settings, picture) may still be on its
    // way: closing the server under it would make it fail and log after the file has ended.
    const settledAfter = Date.now() + 600;
    await vi
      .waitFor(
        () => {
          if (Date.now() < settledAfter || requestRegistry.count(routeKey) > 0)
            throw new Error('work still on its way');
        },
        { timeout: 10_000, interval: 50 },
      )
      .catch(() => undefined);
    await session?.app.close();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    if (session) session.sandbox.faults = [];
  });
  const started = () => {
    if (!session) throw new Error('The sandbox is not started yet');
    return session;
  };
  return {
    get session() {
      return started();
    },
    get current() {
      if (!current) throw new Error('Nobody signed in yet');
      return current;
    },
    async signIn(loginID = 'employee', platformOverrides = {}) {
      current = await signInFresh(started(), loginID, platformOverrides);
      return current.store;
    },
    fault(fault) {
      if (!current) throw new Error('Nobody signed in yet');
      injectFault(started(), current.tenant, fault);
    },
  };
}
