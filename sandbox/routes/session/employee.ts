import type { FastifyInstance } from 'fastify';
import { refuse, type Sandbox } from '../../Sandbox';
import { directoryEntryOf } from '../personnel/directory';
import { qrPngDataAddress } from './qrPictures';
import { identityOf, maySeeEmployee } from './sessionData';
import { textQueryOf } from '../core/bodyFields';

function vCard(info: Record<string, unknown>): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `FN:${String(info.employeeName ?? '')}`];
  if (info.email) lines.push(`EMAIL:${String(info.email)}`);
  if (info.departmentName) lines.push(`ORG:${String(info.departmentName)}`);
  lines.push('END:VCARD');
  return lines.join('\r\n');
}

export function registerEmployeeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee's own record, with the QR picture of their vCard.
  app.get('/:tenant/Api/Employee/Get', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const info = identityOf(tenant, user.employeeCode)?.accountInfo ?? { employeeCode: user.employeeCode };
    // The own entry of the directory, with the account's name and mail.
    return {
      ...directoryEntryOf(tenant, user.employeeCode),
      employeeCode: user.employeeCode,
      employeeName: info.employeeName ?? '',
      email: info.email ?? '',
      encodedVCardSpecification: await qrPngDataAddress(vCard(info)),
    };
  });

  // An employee's picture, for the employee, their manager and HR administrators only.
  app.get('/:tenant/Api/Employee/SelfiePicture', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const employeeCode = textQueryOf(req.query).pEC ?? '';
    if (!maySeeEmployee(tenant, user.employeeCode, employeeCode)) throw refuse('You may not see this picture.');
    const pictures = tenant.data.selfiePictures;
    const picture = Object.hasOwn(pictures, employeeCode) ? pictures[employeeCode] : undefined;
    // No picture is a normal answer, not a failure: nothing comes back.
    if (!picture) return reply.code(204).send();
    return reply.type('image/png').send(Buffer.from(picture, 'base64'));
  });
}
