/*
 * Sets up the gate for the tax form families and serves their documents as PDFs built from short
 * lines of text. A download route takes the caller, requires the family's passed check, validates
 * the year, month or form asked for, and hands its lines to `offeredPdf`, which stores the file
 * for that employee and answers with a `SessionID`. The form data comes from the tenant's payroll
 * fixture, read anew for each request. Missing choices give `ok: false` with a text, while a
 * closed gate or a tenant without the fixture throws.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import type { PayrollFormsFixture } from './payrollFixtures';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { registerGateRoutes, requirePassedGate } from './payrollGate';
import type { GateFamily } from './payrollGate';

export const FORM_TEXTS = {
  noYear: 'Please choose a year.',
  noLanguage: 'Please choose a language.',
  noMonth: 'Please choose a pay month.',
  noForm: 'There is no form for this year.',
};

/**
 * Payroll forms are optional in a seed, so a tenant without them answers 404 on the routes that
 * read the fixture, and the code after this call can rely on it being there.
 */
export function formsFixtureOf(caller: Caller): PayrollFormsFixture {
  const fixture = caller.tenant.data.payrollForms;
  if (!fixture) throw new HttpError(404, 'Not Found');
  return fixture;
}

/**
 * `extra` is spread last, so a family can override any of the defaults above it.
 */
const familyOf = (name: string, extra: Partial<GateFamily> = {}): GateFamily => ({
  name,
  // Read on each call because it depends on the caller's tenant. A family missing from the fixture
  // gives an empty record, which has no `shouldPromptPassword`; the gate then asks for the
  // password unless the family sets `isPromptedWhenUnset` to false.
  formInfo: (caller) => formsFixtureOf(caller).formInfo[name] ?? {},
  test: 'authentication',
  ...extra,
});

export const EA_FORM_FAMILY = familyOf('EAForm');
// Without the flag these two open with no password, as the HR server's form information decides.
export const TAX_FORM_FAMILY = familyOf('TaxForm', { formInfoPath: 'GetFormInfo2', isPromptedWhenUnset: false });
export const EWC_TAX_FAMILY = familyOf('EWCTax', { formInfoPath: 'GetFormInfo2', isPromptedWhenUnset: false });
export const IRAS_FAMILY = familyOf('IRAS');
/**
 * `isFormInfoPlain` sends this family's form information as a plain record, where the others send
 * AES text.
 */
export const PCB2_FAMILY = familyOf('PCB2', { formInfoPath: 'FormInfo', isFormInfoPlain: true });
export const YEAR_FORM_FAMILIES = ['TotalReward', 'BIR2316'].map((name) =>
  familyOf(name, { formInfoPath: 'GetFormInfo2' }),
);

/** A generated PDF offered to its owner only; protected when a PDF password came with it. */
async function offeredPdf(caller: Caller, lines: string[], fileName: string, password?: string) {
  // `||` and not `??`: an empty password from the query or body has to become undefined too, so
  // that the PDF is left unprotected.
  const content = await linesPdf(lines, password || undefined);
  const file = { content, contentType: 'application/pdf', fileName };
  return { ok: true, msg: '', SessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
}

/** The statutory tax forms behind the gate: the EA form, the tax form and the EWC tax form, the caller's own only. */
export function registerPayrollFormRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const families = [EA_FORM_FAMILY, TAX_FORM_FAMILY, EWC_TAX_FAMILY, IRAS_FAMILY, PCB2_FAMILY, ...YEAR_FORM_FAMILIES];
  // Gives each family its form information, password and fingerprint routes. A family left out of
  // this list would have no way to pass its check, so its prompted downloads would stay closed.
  for (const family of families) {
    registerGateRoutes(app, sandbox, family);
  }

  // The total reward statement and the BIR 2316 form: a PDF of the year, protected by the password sent with it.
  for (const family of YEAR_FORM_FAMILIES) {
    app.get(`/:tenant/Api/${family.name}/Download`, async (req) => {
      const caller = sandbox.caller(req);
      requirePassedGate(caller, family);
      const query = textQueryOf(req.query);
      const year = textOnly(query.pYear);
      if (!year) return { ok: false, msg: FORM_TEXTS.noYear };
      const form = formsFixtureOf(caller).yearForms[family.name];
      const lines = [`${form.title} ${year}`, `Employee: ${caller.user.employeeCode}`];
      const isPreview = textOnly(query.pType) === 'Preview';
      // A preview, or the choice `NONE`, drops the password even when one was sent. With "CUSTOM"
      // and "Reward#2025" the file is protected by "Reward#2025"; with "NONE" and the same
      // password it is not.
      const password =
        isPreview || textOnly(query.pPayslipPDFPassword) === 'NONE' ? undefined : textOnly(query.pPassword);
      // The file is stored as "<name>.pdf", but the reply names it without the ending.
      return { ...(await offeredPdf(caller, lines, `${form.fileName}.pdf`, password)), fileName: form.fileName };
    });
  }

  app.get('/:tenant/Api/EAForm/PreviewDownload', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, EA_FORM_FAMILY);
    const query = textQueryOf(req.query);
    const year = textOnly(query.pYear);
    if (!year) return { ok: false, msg: FORM_TEXTS.noYear };
    if (!textOnly(query.pLanguage)) return { ok: false, msg: FORM_TEXTS.noLanguage };
    // Looked up by the caller's own employee code, never by one from the request. An employee
    // without forms and a year without lines both end in the `noForm` text.
    const lines = formsFixtureOf(caller).eaForm[caller.user.employeeCode]?.[year];
    if (!lines) return { ok: false, msg: FORM_TEXTS.noForm };
    const isPreview = textOnly(query.pType) === 'Preview';
    return offeredPdf(caller, lines, 'EA Form.pdf', isPreview ? undefined : textOnly(query.pPassword));
  });

  // One path: `pType` "Preview" asks for the viewer's copy, without it the file protected by `pPassword`.
  app.get('/:tenant/Api/PCB2/PreviewDownload', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, PCB2_FAMILY);
    const query = textQueryOf(req.query);
    const year = textOnly(query.pYear);
    if (!year) return { ok: false, msg: FORM_TEXTS.noYear };
    const lines = [`PCB2 ${year}`, `Employee: ${caller.user.employeeCode}`, `Language: ${textOnly(query.pLanguage)}`];
    const isPreview = textOnly(query.pType) === 'Preview';
    const offered = await offeredPdf(caller, lines, 'PCB2.pdf', isPreview ? undefined : textOnly(query.pPassword));
    // Repacked because this route answers with `sessionID`, in lower case at the start, unlike the
    // `SessionID` of the other downloads.
    return { ok: true, msg: '', sessionID: offered.SessionID };
  });

  // Returns a handler bound to one family and title, so the tax form and the EWC form share their
  // rules but each keeps its own gate.
  const taxFormPreview = (family: GateFamily, title: string) => async (req: FastifyRequest) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, family);
    const body = fieldsOf(req.body);
    const type = text(body.ReportType);
    const year = text(body.YtdYear);
    const month = text(body.PayMonth);
    if (type === 'TFYearly' && !year) return { ok: false, msg: FORM_TEXTS.noYear };
    // Anything but "TFYearly" counts as monthly. A yearly request with year 2025 prints "Year
    // 2025" and ignores the month; a monthly one with "2025-11" prints "Pay month 2025-11" and
    // ignores the year.
    if (type !== 'TFYearly' && !month) return { ok: false, msg: FORM_TEXTS.noMonth };
    const period = type === 'TFYearly' ? `Year ${year}` : `Pay month ${month}`;
    const category = text(body.TWEWCType);
    const lines = [
      title,
      `Employee: ${caller.user.employeeCode}`,
      period,
      ...(category ? [`Category: ${category}`] : []),
    ];
    return offeredPdf(caller, lines, `${title}.pdf`);
  };
  app.post('/:tenant/Api/TaxForm/Download', taxFormPreview(TAX_FORM_FAMILY, 'Tax Form'));
  app.post('/:tenant/Api/EWCTax/Download', taxFormPreview(EWC_TAX_FAMILY, 'EWC Tax Form'));

  app.get('/:tenant/Api/IRAS/GetCompanyList', async (req) => {
    const { iras } = formsFixtureOf(sandbox.caller(req));
    const year = textOnly(textQueryOf(req.query).pYtdYear);
    // A year without companies gives an empty list and an empty code instead of an error.
    return { companyVNList: iras.companies[year] ?? [], companyCode: iras.selected[year] ?? '' };
  });

  app.get('/:tenant/Api/IRAS/GetFormVNList', async (req) => {
    const { iras } = formsFixtureOf(sandbox.caller(req));
    return { irasFormVNList: iras.forms[textOnly(textQueryOf(req.query).pCompanyCode)] ?? [] };
  });

  app.post('/:tenant/EMP/SSPayroll/GenerateIRAS', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, IRAS_FAMILY);
    const body = fieldsOf(req.body);
    const company = text(body.CompanyCode);
    // The form has to be one offered for the company sent. An unknown company falls back to an
    // empty list, so it ends in the same `noForm` reply as an unknown form.
    const form = (formsFixtureOf(caller).iras.forms[company] ?? []).find(
      (offered) => offered.value === text(body.IRASForm),
    );
    if (!form) return { ok: false, msg: FORM_TEXTS.noForm };
    const lines = [
      `${form.name} ${text(body.YtdYear)}`,
      `Company: ${company}`,
      `Employee: ${caller.user.employeeCode}`,
    ];
    // `NONE` leaves the file open whatever password came along; otherwise `IRASPassword` protects
    // it, unless that is empty.
    const password = text(body.IRASPdfPassword) === 'NONE' ? undefined : text(body.IRASPassword);
    return offeredPdf(caller, lines, `${form.name} Report.pdf`, password);
  });
}
