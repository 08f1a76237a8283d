import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, type Sandbox, type Tenant } from '../../Sandbox';
import { registeredTokens } from '../session/cloudMessaging';
import { addInboxRow } from '../home/inbox';
import { fieldsOf, optionalText, textOnly, textQueryOf } from './bodyFields';
import type { Fields } from './bodyFields';

/** A notification as the inbox row and the push carry it. */
type PushMessage = {
  title?: string;
  body?: string;
  type?: string;
  notificationDetail?: string;
  dataPayload?: unknown;
  requestRecordID?: string;
  workflowType?: string;
};

/** The notification a test sends, from the body of its control. */
function pushMessageOf(body: Fields): PushMessage {
  return {
    title: optionalText(body.title),
    body: optionalText(body.body),
    type: optionalText(body.type),
    notificationDetail: optionalText(body.notificationDetail),
    dataPayload: body.dataPayload,
    requestRecordID: optionalText(body.requestRecordID),
    workflowType: optionalText(body.workflowType),
  };
}

// The open event streams of the test build's pages, by the token each listens on.
const streams = new Map<string, Set<ServerResponse>>();

/** Sends a push to every token the employee registered; the pages listening on them get it at once. */
export function sendPush(tokens: Iterable<string>, message: Record<string, unknown>): number {
  let delivered = 0;
  for (const token of tokens) {
    for (const stream of streams.get(token) ?? []) {
      stream.write(`data: ${JSON.stringify(message)}\n\n`);
      delivered += 1;
    }
  }
  return delivered;
}

/** Test-mode push service: tokens for the test build, its event stream, and a control that pushes. */
export function registerPushRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const guard = async (_req: FastifyRequest, reply: FastifyReply) => {
    if (!sandbox.testMode) return reply.code(404).send('Not Found');
  };

  app.post('/__sandbox/push/token', { preHandler: guard }, async (req) => {
    const kind = fieldsOf(req.body).kind === 'fcm' ? 'fcm' : 'pushy';
    return { token: `${kind}-${randomBytes(12).toString('hex')}` };
  });

  app.get('/__sandbox/push/stream', { preHandler: guard }, (req, reply) => {
    const token = textQueryOf(req.query).token ?? '';
    if (!token) throw new HttpError(400, { message: 'A token is needed.' });
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    raw.write(': open\n\n');
    const listeners = streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(raw);
    streams.set(token, listeners);
    req.raw.on('close', () => listeners.delete(raw));
  });

  // A new notification for the employee: a row at the top of the inbox, then a push to their tokens.
  app.post('/__sandbox/push', { preHandler: guard }, async (req) => {
    const body = fieldsOf(req.body);
    const tenant = sandbox.tenant(textOnly(body.tenant));
    if (!tenant) throw new HttpError(404, { message: 'Unknown tenant' });
    return { ok: true, ...notifyEmployee(tenant, textOnly(body.employeeCode), pushMessageOf(body)) };
  });
}

/** A row at the top of the employee's inbox (not for "wipeData"), then a push to every phone they registered. */
export function notifyEmployee(tenant: Tenant, employeeCode: string, body: PushMessage) {
  const type = body.type ?? '';
  const row =
    type === 'wipeData'
      ? undefined
      : addInboxRow(tenant, employeeCode, {
          body: body.body ?? '',
          notificationDetail: body.notificationDetail ?? '',
          dataPayload: JSON.stringify(body.dataPayload ?? {}),
          requestRecordID: body.requestRecordID ?? '',
          workflowType: body.workflowType ?? '',
        });
  const delivered = sendPush(registeredTokens(tenant, employeeCode), {
    id: row?.recordID ?? randomBytes(6).toString('hex'),
    title: body.title ?? '',
    body: body.body ?? '',
    data: { clientCode: tenant.name, employeeCode, type, notificationId: row?.recordID ?? '' },
  });
  return { delivered, recordID: row?.recordID ?? '' };
}
