/*
 * Serves two copies of a stored onboarding request, one as a message to the caller and one as a
 * download. Both routes identify the caller, then fetch the request through readable, which throws
 * for a missing or forbidden one, so nothing is sent or offered in that case.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { sendText } from '../signin/outbox';
import { headerRecordOf } from './onboardingForm';
import { onboardingAccess } from './onboardingAccess';

// Copies of a request for the HR user: the join request by e-mail and the new joiner's profile as a PDF.
export function registerOnboardingCopyRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { readable } = onboardingAccess(sandbox);

  app.post('/:tenant/EMP/SSPersonnel/SendEmailJoinRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, 'J', fieldsOf(req.body).pRecordID);
    // The message goes to the signed-in user, not to the new joiner; without an employee record or
    // address the recipient is an empty string.
    const to = tenant.data.employees.find((employee) => employee.employeeCode === user.employeeCode)?.email ?? '';
    const name = textOnly(headerRecordOf('J', stored.item).employeeName);
    sendText(sandbox, tenant, 'E', to, `The join request of ${name} is attached for your records.`);
    return { ok: true, msg: 'The join request has been sent to your e-mail address.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/DownloadJoinRequestProfile', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, 'N', fieldsOf(req.body).pRecordID);
    const name = textOnly(headerRecordOf('N', stored.item).employeeName) || 'New joiner';
    // A minimal text body: PDF header, the name in a comment line and the end marker, with no
    // pages.
    const content = Buffer.from(`%PDF-1.4\n% New joiner profile: ${name}\n%%EOF\n`);
    // The file itself is not in the answer; the caller receives only the SessionID of the offered
    // download.
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content,
      contentType: 'application/pdf',
      fileName: 'NewJoiner.pdf',
    });
    return { ok: true, msg: '', SessionID };
  });
}
