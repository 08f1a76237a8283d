import type { FastifyInstance } from 'fastify';
import type { Sandbox } from './Sandbox';
import { createSandboxServer } from './server';

export type TestServerOptions = {
  /** Makes `tenant` a fresh copy of this seed first. */
  seed?: string;
  tenant?: string;
  /** Fixes the tenant's clock, so days read relative to today stay put. */
  clockingNow?: string;
};

/** A test-mode sandbox, ready for requests. */
export async function startTestServer({ seed, tenant = 'demo', clockingNow }: TestServerOptions = {}): Promise<{
  app: FastifyInstance;
  sandbox: Sandbox;
}> {
  const { app, sandbox } = await createSandboxServer({ testMode: true });
  await app.ready();
  if (seed) await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { seed, tenant } });
  const state = sandbox.tenant(tenant)?.state;
  if (state && clockingNow) state.clockingNow = clockingNow;
  return { app, sandbox };
}
