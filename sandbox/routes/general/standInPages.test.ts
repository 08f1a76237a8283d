/*
 * Checks through injected requests that the pages answer with the right type and content, and that
 * addresses kept in the fixtures reach the app as absolute ones. The address test sends its own
 * host header and expects that origin back in plain text, JSON fields and links inside markup
 * alike. Each test works on the app that beforeEach starts and afterEach closes.
 */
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

    // The first request carries no session and must be refused; the same address with an
    // employee's session headers gets the page.
    expect((await app.inject({ url: '/demo/Liveness/Check' })).statusCode).toBe(403);
    const liveness = await app.inject({ url: '/demo/Liveness/Check', headers: await openTestSession(app, 'employee') });
    expect(liveness.body).toContain('Verify my face');
  });
});

describe("the employer's own pages", () => {
  it.each([
    ['/demo/Pages/PrivacyStatement', 'text/html', 'Privacy statement'],
    ['/demo/Pages/StaffHandbook', 'text/html', 'Staff handbook'],
    ['/demo/Pages/OurVision', 'text/html', 'Our vision'],
    ['/demo/Pages/ChatBubble.png', 'image/png', '\x89PNG'],
    // The maker's own policy, before any employer is known.
    ['/privacy-policy/', 'text/html', 'VESK privacy policy'],
  ])('serves %s', async (url, type, start) => {
    const reply = await app.inject({ url });
    expect(reply.headers['content-type']).toContain(type);
    // Latin1 turns each byte into one character, so the picture's first byte 0x89 compares equal
    // to "\x89"; decoded as UTF-8 it would be replaced and the match would fail.
    expect(reply.rawPayload.toString('latin1')).toContain(start);
  });

  it('sends every address of the demo on the origin the request came to', async () => {
    const headers = { host: 'sandbox.test:9090' };
    const privacy = await app.inject({ url: '/demo/Api/Application/PrivacyPolicyUrl', headers });
    expect(privacy.body).toBe('http://sandbox.test:9090/demo/Pages/PrivacyStatement');
    // Spread last, the test's host wins over any the session headers might carry.
    const hradmin = { ...(await openTestSession(app, 'hradmin')), ...headers };
    const identity = (await app.inject({ url: '/demo/Api/Identity', headers: hradmin })).json();
    expect(identity).toMatchObject({
      udeskChattingUrl: 'http://sandbox.test:9090/demo/Chat/Index?channel=hr',
      mobileV2ChatbotImageURL: 'http://sandbox.test:9090/demo/Pages/ChatBubble.png',
    });
    const amy = { ...(await openTestSession(app, 'employee')), ...headers };
    const links = (await app.inject({ url: '/demo/Api/Dashboard/UsefulLink', headers: amy })).json();
    expect(links).toEqual([{ url: 'http://sandbox.test:9090/demo/Pages/StaffHandbook', display: 'Staff handbook' }]);
    // The manager's inbox holds a message with a link to the handbook.
    const manager = { ...(await openTestSession(app, 'manager')), ...headers };
    const inbox = (
      await app.inject({ url: '/demo/Api/PushNotification/GetNotificationList', headers: manager })
    ).json();
    const details = (inbox as Array<{ notificationDetail: string }>).map((row) => row.notificationDetail).join('');
    expect(details).toContain('href="http://sandbox.test:9090/demo/Pages/StaffHandbook"');
    // The negative lookahead matches an href that starts with anything but the request's origin,
    // so a single link left as "~/…" in any row fails here, which the check above would not
    // notice.
    expect(details).not.toMatch(/href="(?!http:\/\/sandbox\.test:9090\/)/);
  });
});
