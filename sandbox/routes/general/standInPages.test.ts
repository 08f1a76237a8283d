import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

describe('stand-in pages', () => {
  it('serves the chat page to anyone and the liveness check to a session only', async () => {
    const chat = await app.inject({ url: '/demo/Chat/Index' });
    expect(chat.headers['content-type']).toContain('text/html');
    expect(chat.body).toContain('Customer service');

    expect((await app.inject({ url: '/demo/Liveness/Check' })).statusCode).toBe(403);
    const liveness = await app.inject({ url: '/demo/Liveness/Check', headers: await openTestSession(app, 'employee') });
    expect(liveness.body).toContain('Verify my face');
  });
});
