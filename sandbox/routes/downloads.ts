/*
 * Keeps prepared files in memory per tenant and serves them by session id. Another route calls
 * offerDownload and hands the id to its client, which then requests the file under the same tenant
 * and as the same employee.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../Sandbox';
import type { Sandbox, Tenant } from '../Sandbox';

// Files a request prepared for its caller, fetched once through "/Api/FileDownload/<SessionID>".

export type OfferedFile = { content: string | Buffer; contentType: string; fileName: string };

/**
 * Keyed weakly by the tenant object, so the files can be freed together with it.
 */
const offered = new WeakMap<Tenant, Map<string, OfferedFile & { owner: string }>>();

function filesOf(tenant: Tenant) {
  const files = offered.get(tenant) ?? new Map<string, OfferedFile & { owner: string }>();
  offered.set(tenant, files);
  return files;
}

/** Keeps the file for its owner only and gives the session id that fetches it. */
export function offerDownload(tenant: Tenant, owner: string, file: OfferedFile): string {
  const sessionID = randomUUID();
  filesOf(tenant).set(sessionID, { ...file, owner });
  return sessionID;
}

export function registerDownloadRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/FileDownload/:sessionID', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const file = filesOf(tenant).get((req.params as { sessionID: string }).sessionID);
    // An unknown id and another employee's file get the same 404, so the answer does not reveal
    // that the file exists.
    if (!file || file.owner !== user.employeeCode) throw new HttpError(404, { message: 'No such file.' });
    return reply
      .type(file.contentType)
      .header('Content-Disposition', `attachment; filename="${file.fileName}"`)
      .send(file.content);
  });
}
