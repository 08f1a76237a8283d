// @vitest-environment node
// Redirects of the server's own requests, over real HTTP between two origins of this machine.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { createJarCookies } from '../../../platform/cookies/nodeJar';
import RequestUtil from '../RequestUtil';
import { scriptPlainClient, startClientStore } from './testSupport';

type Heard = { path: string; headers: IncomingMessage['headers'] };

let home: Server;
let elsewhere: Server;
let homeOrigin = '';
let elsewhereOrigin = '';
const heardElsewhere: Heard[] = [];

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

function homeHandler(req: IncomingMessage, res: ServerResponse): void {
  const redirects: Record<string, string> = {
    '/demo/away': `${elsewhereOrigin}/collect`,
    '/demo/around': '/demo/landed',
  };
  const target = redirects[req.url ?? ''];
  if (target) {
    res.writeHead(302, { Location: target }).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ ok: true, at: req.url }));
}

beforeAll(async () => {
  home = createServer(homeHandler);
  elsewhere = createServer((req, res) => {
    heardElsewhere.push({ path: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
  });
  homeOrigin = await listen(home);
  elsewhereOrigin = await listen(elsewhere);
});

afterAll(() => {
  home.close();
  elsewhere.close();
});

beforeEach(async () => {
  heardElsewhere.length = 0;
  const jar = createJarCookies();
  installPlatform({ cookies: jar });
  await jar.keep(`${homeOrigin}/demo`, ['ASP.NET_SessionId=s1; Path=/demo']);
  await startClientStore({
    server: { baseURL: `${homeOrigin}/demo`, clientCode: 'demo', authorization: 'Basic c2VydmVy' },
    application: { cookie: 'ASP.NET_SessionId=s1;', csrfToken: 'csrf-1' },
    employeeCode: 'E0001',
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('redirects of requests that carry the session', () => {
  it.each([
    { name: 'a read', send: () => RequestUtil.get('/away') },
    { name: 'a write with the anti-forgery token', send: () => RequestUtil.post('/away', { a: 1 }) },
  ])('$name is refused before it reaches another origin', async ({ send }) => {
    // No reply: the callers show the connection message.
    const failure: unknown = await send().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.stringContaining('Refused a redirect') });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(heardElsewhere).toEqual([]);
  });

  it('follows a redirect within the origin', async () => {
    expect(await RequestUtil.get('/around')).toEqual({ ok: true, at: '/demo/landed' });
  });
});

describe('a reply that a redirect brought from another origin', () => {
  it('is refused as no answer; a reply from home is kept', async () => {
    const http = scriptPlainClient();
    try {
      http.script({ data: { ok: true }, finalURL: 'https://login.example.net/sso' });
      await expect(RequestUtil.get('/Api/Identity')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
      http.script({ data: { ok: true }, finalURL: `${homeOrigin}/demo/Api/Identity` });
      expect(await RequestUtil.get('/Api/Identity')).toEqual({ ok: true });
    } finally {
      http.restore();
    }
  });
});
