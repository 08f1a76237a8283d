import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { formsFixtureOf } from './payrollForms';
import { EXCEL_TYPE, spreadsheetXml } from './officeFiles';

export const REPORT_TEXTS = {
  noCompany: 'Please choose a company.',
  noYear: 'Please choose a pay year.',
  noMonths: 'Please choose the first and the last pay month.',
  badMonths: 'The first pay month must not come after the last one.',
};

/** The year-to-date detail report: its form, each year's months, saved templates and the generated workbook. */
export function registerPayrollReportRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/YTDDetail/YTDDetailItem', async (req) => {
    const { ytd } = formsFixtureOf(sandbox.caller(req));
    return { formInfo: ytd.formInfo, request: ytd.request };
  });

  app.get('/:tenant/Api/YTDDetail/GenerateYearMonthlist', async (req) => {
    const { ytd } = formsFixtureOf(sandbox.caller(req));
    return { yearMonthList: ytd.months[textOnly(fieldsOf(req.query).pYtdYear)] ?? [] };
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
    const [company, year, start, end] = ['companyCode', 'ytdYear', 'monthStart', 'monthEnd'].map((key) =>
      text(item[key]),
    );
    if (!company) return { ok: false, msg: REPORT_TEXTS.noCompany };
    if (!year) return { ok: false, msg: REPORT_TEXTS.noYear };
    if (!start || !end) return { ok: false, msg: REPORT_TEXTS.noMonths };
    if (start > end) return { ok: false, msg: REPORT_TEXTS.badMonths };
    const title = text(item.reportTitle) || 'Year-to-date detail';
    const rows = [[title], ['Employee', 'Company', 'From', 'To'], [caller.user.employeeCode, company, start, end]];
    const file = { content: spreadsheetXml('YTD', rows), contentType: EXCEL_TYPE, fileName: 'YTDDetail.xls' };
    return { ok: true, msg: '', sessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
  });
}
