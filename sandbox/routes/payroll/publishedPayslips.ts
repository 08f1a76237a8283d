import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { attachmentsOf, newKey } from '../core/attachmentStore';
import { fieldsOf, text } from '../core/bodyFields';
import { linesPdf } from '../core/pdfFiles';
import { payslipRunsOf, runLines } from './payslipHelpers';

// The files payroll published for the employee: one entry per named pay run, its file filed under a request id of
// the attachment store (source "Document"), which the app's attachment list reads.

const queryOf = (req: FastifyRequest) => fieldsOf(req.query);

function entriesOf(caller: Caller) {
  return payslipRunsOf(caller)
    .filter((run) => run.name !== '')
    .map((run) => ({
      recordID: `PUB-${run.code}`,
      period: run.month.slice(0, 7),
      paymentEvent: run.name,
      publishDate: `${run.month.slice(0, 10)}T00:00:00`,
      run,
    }));
}

export function registerPublishedPayslipRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/PayslipExternalAttachment/FormInfo', async (req) => {
    const caller = sandbox.caller(req);
    const years = [...new Set(entriesOf(caller).map((entry) => entry.period.slice(0, 4)))];
    return { payYearVNList: years.map((year) => ({ value: year, name: year })) };
  });

  app.get('/:tenant/Api/PayslipExternalAttachment', async (req) => {
    const caller = sandbox.caller(req);
    const year = text(queryOf(req).pPeriod);
    const payslipList = entriesOf(caller)
      .filter((entry) => entry.period.startsWith(year))
      .map(({ run: _run, ...entry }) => entry);
    return { ok: true, payslipList };
  });

  app.get('/:tenant/Api/PayslipExternalAttachment/Download', async (req) => {
    const caller = sandbox.caller(req);
    const recordID = text(queryOf(req).pRecordID);
    const entry = entriesOf(caller).find((candidate) => candidate.recordID === recordID);
    if (!entry) throw refuse('This file is not published for you.');
    const store = attachmentsOf(caller.tenant);
    const requestID = `${caller.user.employeeCode}-${recordID}`;
    if (!store.requests.some((request) => request.requestID === requestID)) {
      const pdf = await linesPdf(runLines(entry.run, caller.tenant.data.payslips?.currency ?? ''));
      const file = {
        gridKey: newKey(),
        originalFileName: `${entry.run.code}.pdf`,
        contentBase64: pdf.toString('base64'),
      };
      store.requests.push({
        requestID,
        source: 'Document',
        owner: caller.user.employeeCode,
        approvers: [],
        files: [file],
      });
    }
    return { sessionID: requestID };
  });
}
