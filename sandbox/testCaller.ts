import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { createSandboxServer } from './server';
import { openTestSession } from './testSession';

export type Fields = Record<string, unknown>;

/**
 * A fresh test-mode sandbox for each test of the file; `as(loginID)` signs that user in on the demo tenant and
 * returns JSON readers and a status reader for its calls.
 */
export function sandboxCallers() {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await createSandboxServer({ testMode: true }));
    await app.ready();
  });
  afterEach(() => app.close());

  return async function as(loginID: string) {
    const headers = await openTestSession(app, loginID);
    return {
      get: async (url: string) => (await app.inject({ url: `/demo${url}`, headers })).json() as Fields,
      status: async (url: string) => (await app.inject({ url: `/demo${url}`, headers })).statusCode,
      post: async (url: string, payload: Fields) =>
        (await app.inject({ method: 'POST', url: `/demo${url}`, headers, payload })).json() as Fields,
    };
  };
}
