import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { FORM_TEXTS, formsFixtureOf } from './payrollForms';
import { registerGateRoutes, requirePassedGate } from './payrollGate';
import type { GateFamily } from './payrollGate';

export const THAI_TEXTS = {
  noCompany: 'Please choose a company.',
  noReportType: 'Please choose a report type.',
};

type ThaiForm = { family: GateFamily; title: string; passwordField: string; choiceField: string };

const thaiForm = (name: string, title: string, fieldPrefix: string): ThaiForm => ({
  family: {
    name,
    formInfo: (caller) => formsFixtureOf(caller).formInfo[name] ?? {},
    test: 'authentication',
    formInfoPath: 'FormInfo',
    isFormInfoPlain: true,
  },
  title,
  passwordField: `${fieldPrefix}Password`,
  choiceField: `${fieldPrefix}PdfPassword`,
});

export const THAI_FORMS = [
  thaiForm('Tawi50', 'Tawi 50 Withholding Tax Certificate', 'tawi50'),
  thaiForm('PND9195', 'PND 91/95 Income Tax Form', 'pnd9195'),
];

/** The choices of a form, or the message naming the first one missing. */
type Chosen = { year: string; company: string; reportType: string; language: string };

function choicesOf(
  form: ThaiForm,
  fields: Record<string, unknown>,
  keys: Record<string, string>,
): Chosen | { msg: string } {
  const year = text(fields[keys.year]);
  const company = text(fields[keys.company]);
  const reportType = text(fields[keys.reportType]);
  if (!year || year === '0') return { msg: FORM_TEXTS.noYear };
  if (!company) return { msg: THAI_TEXTS.noCompany };
  if (!text(fields[keys.language])) return { msg: FORM_TEXTS.noLanguage };
  if (form.family.name === 'PND9195' && !reportType) return { msg: THAI_TEXTS.noReportType };
  return { year, company, reportType, language: text(fields[keys.language]) };
}

function linesOf(form: ThaiForm, caller: Caller, choices: { year: string; company: string; reportType: string }) {
  return [
    `${form.title} ${choices.year}`,
    `Company: ${choices.company}`,
    `Employee: ${caller.user.employeeCode}`,
    ...(choices.reportType ? [`Report: ${choices.reportType}`] : []),
  ];
}

/** The Thai tax forms behind the gate: the year's companies, the preview page's link and the PDF, the caller's own. */
export function registerThaiFormRoutes(app: FastifyInstance, sandbox: Sandbox) {
  for (const form of THAI_FORMS) {
    const { name } = form.family;
    registerGateRoutes(app, sandbox, form.family);

    // A company the year no longer has is dropped; the server keeps its own choice otherwise.
    app.get(`/:tenant/Api/${name}/GetCompanyList`, async (req: FastifyRequest) => {
      const { thai } = formsFixtureOf(sandbox.caller(req));
      const query = textQueryOf(req.query);
      const companies = thai.companies[textOnly(query.pYtdYear)] ?? [];
      const asked = textOnly(query.pCompanyCode);
      const kept = companies.some((company) => company.value === asked)
        ? asked
        : thai.selected[textOnly(query.pYtdYear)];
      return kept ? { companyVNList: companies, companyCode: kept } : { companyVNList: companies };
    });

    app.get(`/:tenant/Api/${name}/Preview`, async (req) => {
      const caller = sandbox.caller(req);
      requirePassedGate(caller, form.family);
      const choices = choicesOf(form, textQueryOf(req.query), {
        year: 'pYtdYear',
        company: 'pCompanyCode',
        language: 'pLanguage',
        reportType: 'pReportType',
      });
      // The link's reply has no `ok`: missing choices are a refused request.
      if ('msg' in choices) throw refuse(choices.msg);
      const content = await linesPdf(linesOf(form, caller, choices));
      const file = { content, contentType: 'application/pdf', fileName: `${name}.pdf` };
      const sessionID = offerDownload(caller.tenant, caller.user.employeeCode, file);
      return { ok: true, link: `Preview/Index2/?pSessionID=${encodeURIComponent(sessionID)}` };
    });

    app.post(`/:tenant/EMP/SSPayroll/${name}Download`, async (req) => {
      const caller = sandbox.caller(req);
      requirePassedGate(caller, form.family);
      const body = fieldsOf(req.body);
      const choices = choicesOf(form, body, {
        year: 'YtdYear',
        company: 'companyCode',
        language: 'language',
        reportType: 'reportType',
      });
      if ('msg' in choices) return { ok: false, msg: choices.msg };
      const password = text(body[form.choiceField]) === 'NONE' ? '' : text(body[form.passwordField]);
      const fileName = name === 'Tawi50' ? 'Tawi50.pdf' : `${choices.reportType}.pdf`;
      const content = await linesPdf(linesOf(form, caller, choices), password || undefined);
      const SessionID = offerDownload(caller.tenant, caller.user.employeeCode, {
        content,
        contentType: 'application/pdf',
        fileName,
      });
      return { ok: true, msg: '', SessionID };
    });
  }
}
