/*
 * Gives employees their annual tax returns behind the payroll gate: a list, PDF previews and
 * downloads, an e-mail reply and the report itself. The list, download and e-mail routes call
 * requirePassedGate before they look at any return. ownReturn then confirms that the caller has a
 * return for the year and company, and offeredReturn builds the PDF and registers it for that
 * employee. The client gets back a session ID, and GetReport serves a stored file to its owner by
 * ID.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, formFieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { registerGateRoutes, requirePassedGate } from './payrollGate';
import { formsFixtureOf } from './payrollForms';
import type { GateFamily } from './payrollGate';

export const ANNUAL_RETURN_FAMILY: GateFamily = {
  name: 'AnnualTaxReturn',
  // A fixture without settings for this form yields an empty object, so the gate still has
  // something to read.
  formInfo: (caller) => formsFixtureOf(caller).formInfo.AnnualTaxReturn ?? {},
  test: 'authentication',
  formInfoPath: 'GetFormInfo2',
};

const NO_RETURN = 'This tax return was not found.';

/** The caller's own return of that year and company. */
function ownReturn(caller: Caller, year: string, companyCode: string) {
  const rows = formsFixtureOf(caller).annualReturns.rows[caller.user.employeeCode] ?? [];
  // Year and company must both match exactly, and only the caller's rows are searched.
  return rows.find((row) => row.year === year && row.companyCode === companyCode);
}

async function offeredReturn(caller: Caller, year: string, company: string, password?: string) {
  const lines = [`IR56B ${year}`, `Company: ${company}`, `Employee: ${caller.user.employeeCode}`];
  // An empty password is turned into undefined, so it counts as no password at all.
  const file = {
    content: await linesPdf(lines, password || undefined),
    contentType: 'application/pdf',
    fileName: 'IR56B.pdf',
  };
  return offerDownload(caller.tenant, caller.user.employeeCode, file);
}

/** The annual tax returns behind the gate: the list, previews and files, the report session and the e-mail. */
export function registerAnnualTaxReturnRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerGateRoutes(app, sandbox, ANNUAL_RETURN_FAMILY);

  app.get('/:tenant/Api/AnnualTaxReturn/Currency', async (req, reply) => {
    const { annualReturns } = formsFixtureOf(sandbox.caller(req));
    // Fastify sends a bare string as it is, without JSON quotes. Stringifying it here makes the
    // currency a valid JSON value for the client.
    return reply.type('application/json').send(JSON.stringify(annualReturns.currency));
  });

  app.get('/:tenant/Api/AnnualTaxReturn/GetList', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, ANNUAL_RETURN_FAMILY);
    const company = textOnly(textQueryOf(req.query).pCompanyCode);
    return (formsFixtureOf(caller).annualReturns.rows[caller.user.employeeCode] ?? []).filter(
      (row) => row.companyCode === company,
    );
  });

  app.get('/:tenant/Api/AnnualTaxReturn/Download', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, ANNUAL_RETURN_FAMILY);
    const query = textQueryOf(req.query);
    const [year, company] = [textOnly(query.pYear), textOnly(query.pCompanyCode)];
    // Tested before the PDF is made, because offeredReturn prints whatever year and company it is
    // given.
    if (!ownReturn(caller, year, company)) return { ok: false, msg: NO_RETURN };
    // A preview drops any password that was sent, so it opens directly; other types pass theirs
    // on.
    const password = textOnly(query.pType) === 'Preview' ? undefined : textOnly(query.pPassword);
    return { ok: true, msg: '', SessionID: await offeredReturn(caller, year, company, password) };
  });

  // A multipart form previews through the report session; a JSON body sends the return to the personal e-mail.
  app.post('/:tenant/EMP/SSPayroll/AnnualTaxReturnDownload', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, ANNUAL_RETURN_FAMILY);
    const body = fieldsOf(req.body);
    // A JSON body wraps its values in pItem, while a multipart form has them at the top level. The
    // absence of pItem tells the two apart.
    const item = body.pItem === undefined ? formFieldsOf(req.body) : fieldsOf(body.pItem);
    const [year, company] = [text(item.YtdYear), text(item.CompanyCode)];
    if (!ownReturn(caller, year, company)) return { ok: false, msg: NO_RETURN };
    // Only the boolean true counts, so the text "true" goes on to the preview. This branch returns
    // a message and builds no PDF.
    if (body.pSendToPersonalEmail === true) {
      return { ok: true, msg: `Your ${year} tax return has been sent to your personal e-mail.` };
    }
    return { ok: true, msg: '', SessionID: await offeredReturn(caller, year, company) };
  });

  app.get('/:tenant/ADM/VIZaz/GetReport/:id', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const file = tenant.state.downloads.get((req.params as { id: string }).id);
    // A missing file and one owned by another employee give the same 404, so an ID alone does not
    // reveal that a file exists.
    if (!file || file.owner !== user.employeeCode) throw new HttpError(404, { message: 'No such report.' });
    // Inline asks the browser to show the report in the page instead of saving it.
    return reply.type(file.contentType).header('Content-Disposition', 'inline').send(file.content);
  });
}
