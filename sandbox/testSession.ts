import type { FastifyInstance } from 'fastify';
import { CSRF_HEADER, SESSION_COOKIE } from './Sandbox';

/** Opens a signed-in session through the test-mode helper; the headers carry its cookie and anti-forgery token. */
export async function openTestSession(
  app: FastifyInstance,
  loginID: string,
  tenant = 'demo',
): Promise<Record<string, string>> {
  const reply = await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { tenant, loginID } });
  const { csrfToken } = reply.json() as { csrfToken: string };
  const cookie = reply.cookies.find((candidate) => candidate.name === SESSION_COOKIE);
  return { cookie: `${SESSION_COOKIE}=${cookie?.value}`, [CSRF_HEADER]: csrfToken };
}
