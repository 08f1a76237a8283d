import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { registerRoutes } from './routes';
import { HttpError, Sandbox } from './Sandbox';
import { isServerTextName, serverTextReply } from './serverTexts';

export type SandboxOptions = { testMode?: boolean; distDir?: string; logger?: boolean };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a session and anti-forgery token (sign-in, configuration reads). */
    public?: boolean;
  }
}

/** The path of a request as the routes read it: without its query, "//" counted as one "/". */
function pathOf(url: string): string {
  return url.split('?')[0].replace(/\/{2,}/g, '/');
}

function isControlRoute(url: string): boolean {
  return pathOf(url).startsWith('/__sandbox/');
}

function tenantOf(url: string): { tenant: string; path: string } {
  const path = pathOf(url);
  const match = /^\/([^/]+)(\/.*)?$/.exec(path);
  return { tenant: match ? decodeURIComponent(match[1]) : '', path: match?.[2] ?? '/' };
}

const BODY_LIMIT = 30 * 1024 * 1024;

export async function createSandboxServer(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; sandbox: Sandbox }> {
  const sandbox = new Sandbox(options.testMode ?? false);
  // Like the HR server, "//" in a path reads as "/" (the app asks for pictures at the base, "/" and "/Api/...").
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  await app.register(cookie);
  await app.register(formbody);
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 20 * 1024 * 1024 },
    // A file field stays its bytes, and keeps the name and type it was sent with (an upload saves the file by name).
    onFile: async (part) => {
      const bytes = await part.toBuffer();
      (part as unknown as { value: unknown }).value = Object.assign(bytes, {
        filename: part.filename,
        mimetype: part.mimetype,
      });
    },
  });
  // Like the HR server, a POST declared as JSON may come without a body (sign-out, the client-ID QR code).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = body.toString();
    if (text === '') return done(null, undefined);
    return parseJson(req, text, done);
  });

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply.code(status).send({ exceptionMessage: (error as Error).message });
  });

  // A body over the limit is refused from its declared length, before any of it is read (a multipart body is
  // otherwise read part by part, past the limit).
  app.addHook('onRequest', async (req, reply) => {
    if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT)
      return reply.code(413).header('connection', 'close').send({ message: 'The request is too large.' });
  });

  // The test controls (reset, faults, sessions, what a tenant received) exist in test mode only.
  app.addHook('onRequest', async (req, reply) => {
    if (isControlRoute(req.url) && !sandbox.testMode) return reply.code(404).send('Not Found');
  });

  const repliesToDrop = new WeakSet<object>();
  const repliesToCut = new WeakSet<object>();
  const repliesToReplace = new WeakMap<object, unknown>();
  // Injected faults: a delay, no reply at all, or a status with a body (and headers) in place of the real answer.
  app.addHook('onRequest', async (req, reply) => {
    if (isControlRoute(req.url)) return;
    const { tenant, path } = tenantOf(req.url);
    const fault = sandbox.takeFault(tenant, path, req.method, req.url.split('?')[1] ?? '');
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.noReply) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.dropReply) {
      repliesToDrop.add(req);
      return;
    }
    if (fault.cutReply) {
      repliesToCut.add(req);
      return;
    }
    if (fault.replacedReply !== undefined) {
      repliesToReplace.set(req, fault.replacedReply);
      return;
    }
    if (fault.headers) reply.headers(fault.headers);
    if (isServerTextName(fault.serverText)) {
      const answer = serverTextReply(fault.serverText, fault.status);
      return reply.code(answer.status).send(answer.body);
    }
    if (fault.status !== undefined) return reply.code(fault.status).send(fault.body ?? '');
  });

  app.addHook('onSend', async (req, _reply, payload) => {
    if (repliesToDrop.delete(req)) req.raw.socket?.destroy?.();
    if (repliesToCut.delete(req) && typeof payload === 'string')
      return payload.slice(0, Math.floor(payload.length / 2));
    if (repliesToReplace.has(req)) {
      const replaced = repliesToReplace.get(req);
      repliesToReplace.delete(req);
      return JSON.stringify(replaced);
    }
    return payload;
  });

  // Every POST to a tenant needs the session and its anti-forgery token, unless the route is public.
  app.addHook('preHandler', async (req) => {
    if (req.method !== 'POST' || req.routeOptions.config?.public || isControlRoute(req.url)) return;
    if (!(req.params as { tenant?: string }).tenant) return;
    sandbox.checkCsrf(req, sandbox.requireLiveSession(req));
    sandbox.caller(req);
  });

  registerRoutes(app, sandbox);

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, { root: `${distDir}/assets`, prefix: '/assets/', index: false });
  }
  app.get('/', async (_req, reply) => {
    if (!distDir || !existsSync(`${distDir}/index.html`))
      return reply.code(503).type('text/plain').send('The app is not built yet: run npm run build.');
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html', distDir);
  });

  return { app, sandbox };
}
