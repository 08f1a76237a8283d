import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { startTestServer } from './testServer';
import type { TestServerOptions } from './testServer';
import { openTestSession } from './testSession';

type Headers = Record<string, string>;

/**
 * A fresh test-mode sandbox for each test of the file; `session(loginID)` signs that user in on the tenant, and
 * `get` and `post` call the tenant's paths with a session's headers.
 */
export function tenantCallers(options: TestServerOptions = {}) {
  const tenant = options.tenant ?? 'demo';
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await startTestServer(options));
  });
  afterEach(() => app.close());

  return {
    session: (loginID: string) => openTestSession(app, loginID, tenant),
    get: (headers: Headers, url: string) => app.inject({ url: `/${tenant}${url}`, headers }),
    post: (headers: Headers, url: string, payload: unknown) =>
      app.inject({ method: 'POST', url: `/${tenant}${url}`, headers, payload: payload as Record<string, unknown> }),
    /** A test-mode control call (`/__sandbox/...`), outside any tenant and session. */
    control: (url: string, payload: Record<string, unknown>) => app.inject({ method: 'POST', url, payload }),
  };
}
