import type { APIRequestContext } from '@playwright/test';

let counter = 0;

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
