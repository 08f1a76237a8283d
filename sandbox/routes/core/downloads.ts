import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { OfferedFile } from '../../tenantState';

// Files a request prepared for its caller, fetched once through "/Api/FileDownload/<SessionID>".

/** Keeps the file for its owner only and gives the session id that fetches it. */
export function offerDownload(tenant: Tenant, owner: string, file: OfferedFile): string {
  const sessionID = randomUUID();
  tenant.state.downloads.set(sessionID, { ...file, owner });
  return sessionID;
}

export function registerDownloadRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/FileDownload/:sessionID', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const file = tenant.state.downloads.get((req.params as { sessionID: string }).sessionID);
    if (!file || file.owner !== user.employeeCode) throw new HttpError(404, { message: 'No such file.' });
    return reply
      .type(file.contentType)
      .header('Content-Disposition', `attachment; filename="${file.fileName}"`)
      .send(file.content);
  });
}
