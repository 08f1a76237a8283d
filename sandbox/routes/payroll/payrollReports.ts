/*
 * Answers the routes for the year-to-date detail, the income tax report and the employee bonus
 * records. Lookup routes read the forms fixture, while the generating routes check their input,
 * build a file and exchange it through offerDownload for an id. The employee code in the files
 * comes from the session, not from the request. Preview and generation of the income tax report
 * meet in one shared function, so their checks and replies stay alike.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { formsFixtureOf } from './payrollForms';
import { EXCEL_TYPE, spreadsheetXml, WORD_TYPE, wordDocument } from './officeFiles';
import { linesPdf } from '../core/pdfFiles';
import type { Caller } from '../../Sandbox';

export const REPORT_TEXTS = {
  noCompany: 'Please choose a company.',
  noYear: 'Please choose a pay year.',
  noMonths: 'Please choose the first and the last pay month.',
  badMonths: 'The first pay month must not come after the last one.',
  noPayRun: 'Please choose a pay run.',
  noOutput: 'This file type is not offered.',
};

/** The report of the caller's own pay run in the chosen output. */
async function incomeTaxFile(caller: Caller, year: string, payRun: string, output: string) {
  // The first entry is also passed by itself to wordDocument, so the heading has to stay at index
  // 0.
  const lines = ['Income tax report', `Employee: ${caller.user.employeeCode}`, `Year: ${year}`, `Pay run: ${payRun}`];
  if (output === 'Pdf')
    return { content: await linesPdf(lines), contentType: 'application/pdf', fileName: 'IncomeTax.pdf' };
  if (output === 'Word')
    return { content: wordDocument(lines[0], lines), contentType: WORD_TYPE, fileName: 'IncomeTax.doc' };
  if (output === 'Excel') {
    const rows = lines.map((line) => [line]);
    return { content: spreadsheetXml('Income tax', rows), contentType: EXCEL_TYPE, fileName: 'IncomeTax.xls' };
  }
  // An output that is not exactly Pdf, Word or Excel gives no file, which incomeTaxReply turns
  // into the noOutput refusal.
  return undefined;
}

/** The year-to-date detail report: its form, each year's months, saved templates and the generated workbook. */
export function registerPayrollReportRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/YTDDetail/YTDDetailItem', async (req) => {
    const { ytd } = formsFixtureOf(sandbox.caller(req));
    return { formInfo: ytd.formInfo, request: ytd.request };
  });

  app.get('/:tenant/Api/YTDDetail/GenerateYearMonthlist', async (req) => {
    const { ytd } = formsFixtureOf(sandbox.caller(req));
    // A year without months gives an empty list, whereas the pay run list below answers ok false
    // for a year it lacks.
    return { yearMonthList: ytd.months[textOnly(textQueryOf(req.query).pYtdYear)] ?? [] };
  });

  app.post('/:tenant/EMP/SSPayroll/GetYTDDetailTemplateItem', async (req) => {
    const { ytd } = formsFixtureOf(sandbox.caller(req));
    const item = ytd.templates[text(fieldsOf(req.body).pTemplateID)];
    return item ? { ok: true, Item: item } : { ok: false, msg: '' };
  });

  // The caller's own lines only: the report is run for the signed-in employee.
  app.post('/:tenant/EMP/SSPayroll/GenerateYTDDetail', async (req) => {
    const caller = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    // The order of the keys must match the order of the names on the left: swapping two would mix
    // up the values without a type error, as each passes through the same text call.
    const [company, year, start, end] = ['companyCode', 'ytdYear', 'monthStart', 'monthEnd'].map((key) =>
      text(item[key]),
    );
    if (!company) return { ok: false, msg: REPORT_TEXTS.noCompany };
    if (!year) return { ok: false, msg: REPORT_TEXTS.noYear };
    if (!start || !end) return { ok: false, msg: REPORT_TEXTS.noMonths };
    // Months are compared as strings, which follows the calendar as long as both are written as
    // year and two-digit month. '2025-12' to '2025-01' is refused, while equal months pass and
    // give a report of one month.
    if (start > end) return { ok: false, msg: REPORT_TEXTS.badMonths };
    const title = text(item.reportTitle) || 'Year-to-date detail';
    // The rows differ in width: the title alone, then the column heads, then one row of values
    // that must keep the order of those heads.
    const rows = [[title], ['Employee', 'Company', 'From', 'To'], [caller.user.employeeCode, company, start, end]];
    const file = { content: spreadsheetXml('YTD', rows), contentType: EXCEL_TYPE, fileName: 'YTDDetail.xls' };
    return { ok: true, msg: '', sessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
  });

  app.get('/:tenant/Api/IncomeTax/GetItem', async (req) => {
    const { incomeTax } = formsFixtureOf(sandbox.caller(req));
    return { formInfo: incomeTax.formInfo, request: incomeTax.request };
  });

  app.get('/:tenant/Api/IncomeTax/GeneratePayRunList', async (req) => {
    const { incomeTax } = formsFixtureOf(sandbox.caller(req));
    const runs = incomeTax.payRuns[textOnly(textQueryOf(req.query).pYear)];
    return runs ? { ok: true, payRunVNList: runs } : { ok: false, msg: '' };
  });

  const incomeTaxReply = async (caller: Caller, year: string, payRun: string, output: string) => {
    // A missing year and a missing pay run share one refusal, and the check comes before a file is
    // built.
    if (!year || !payRun) return { ok: false, msg: REPORT_TEXTS.noPayRun };
    const file = await incomeTaxFile(caller, year, payRun, output);
    if (!file) return { ok: false, msg: REPORT_TEXTS.noOutput };
    return { ok: true, msg: '', SessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
  };
  app.get('/:tenant/Api/IncomeTax/Preview', async (req) => {
    const query = textQueryOf(req.query);
    const output = textOnly(query.pOutputType);
    return incomeTaxReply(sandbox.caller(req), textOnly(query.pYtdYear), textOnly(query.pPayRun), output);
  });
  // Takes the same three values as Preview, but from pItem in the body and under other names, such
  // as ytdYear for pYtdYear. The reply has the same shape.
  app.post('/:tenant/EMP/SSPayroll/GenerateIncomeTaxIN', async (req) => {
    const item = fieldsOf(fieldsOf(req.body).pItem);
    return incomeTaxReply(sandbox.caller(req), text(item.ytdYear), text(item.payRun), text(item.outputType));
  });

  // The periods go out as they stand in the fixture, without the ok wrapper of the record route
  // below.
  app.get(
    '/:tenant/Api/EmployeeBonus/GetBonusPeriodVNList',
    async (req) => formsFixtureOf(sandbox.caller(req)).bonus.periods,
  );

  // The caller's own records of the period ("*" for all).
  app.get('/:tenant/Api/EmployeeBonus/GetBonusRecord', async (req) => {
    const caller = sandbox.caller(req);
    const { bonus } = formsFixtureOf(caller);
    const period = textOnly(textQueryOf(req.query).pBonusPeriod);
    // Records are picked by the caller's employee code first, so neither a period nor '*' can
    // reach another employee's. A caller without an entry gets an empty list.
    const own = bonus.records[caller.user.employeeCode] ?? [];
    const bonusRecord = period === '*' ? own : own.filter((record) => record.bonusPeriod === period);
    return { ok: true, bonusRecord, propList: bonus.propList };
  });
}
