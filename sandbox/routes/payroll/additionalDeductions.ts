/*
 * Lets an employee list, download, open, save and submit their additional deductions. The starting
 * records come from the forms fixture and are left as they are; a save puts a changed copy in
 * tenant.state.payroll.deductions, and ownRecords lays those copies over the fixture on each read.
 * Since the routes reach records only through it, the list, the spreadsheet and the save see the
 * same state. Status S closes a record to further changes.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { formsFixtureOf } from './payrollForms';
import { EXCEL_TYPE, spreadsheetXml } from './officeFiles';

export const AD_TEXTS = {
  noRecord: 'This deduction record was not found.',
  needApply: 'Please say whether to claim the children’s education deduction.',
  saved: 'The deduction has been saved.',
  submitted: 'The deduction has been submitted.',
  submittedAlready: 'This deduction has been submitted already.',
};

/** The caller's own records, as saved since the seed. */
function ownRecords(caller: Caller): Record<string, unknown>[] {
  const saved = caller.tenant.state.payroll.deductions;
  // The fixture decides which records exist and in what order; a saved copy only takes the place
  // of the one with its ID. An employee without an entry gets an empty list.
  return (formsFixtureOf(caller).deductions[caller.user.employeeCode] ?? []).map(
    (record) => saved.get(textOnly(record.recordID)) ?? record,
  );
}

function ownRecord(caller: Caller, recordID: string): Record<string, unknown> {
  // The search covers the caller's records only, so a colleague's ID is answered just like an
  // unknown one.
  const record = ownRecords(caller).find((candidate) => candidate.recordID === recordID);
  if (!record) throw refuse(AD_TEXTS.noRecord);
  return record;
}

/** The additional deductions: the list, its spreadsheet, a record, and its save and submit. */
export function registerAdditionalDeductionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/CNAD/GetCNADListResponse', async (req) => ({ requestList: ownRecords(sandbox.caller(req)) }));

  app.post('/:tenant/EMP/SSPayroll/DownloadAD', async (req) => {
    const caller = sandbox.caller(req);
    // The first row holds the headings, and the keys below must stay in the same order as those
    // four.
    const rows = [
      ['Month start', 'Month end', 'Employee', 'Estimated total deduction'],
      ...ownRecords(caller).map((record) =>
        ['monthStart', 'monthEnd', 'employeeCode', 'totalDeductionValue'].map((key) => textOnly(record[key])),
      ),
    ];
    const file = { content: spreadsheetXml('Deductions', rows), contentType: EXCEL_TYPE, fileName: 'AD.xlsx' };
    return { ok: true, msg: '', sessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
  });

  app.get('/:tenant/Api/CNAD/GetItem', async (req) => {
    const caller = sandbox.caller(req);
    const record = ownRecord(caller, textOnly(textQueryOf(req.query).pRecordID));
    const isSubmitted = record.status === 'S';
    // The permission is taken out of the rest so that a submitted record can be given an empty
    // one, which leaves the form without rights to save or submit.
    const { permission, ...formInfo } = formsFixtureOf(caller).deductionFormInfo;
    return {
      formInfo: { ...formInfo, permission: isSubmitted ? {} : permission },
      request: record,
      cnadChildrenEducationList: [],
      cnadContinuingEducation: {},
      cnadHousingLoan: {},
      cnadHousingRent: {},
      cnadMedicalCare: {},
      cnadSupport: {},
    };
  });

  for (const action of ['Save', 'Submit'] as const) {
    app.post(`/:tenant/EMP/SSPayroll/AdditionalDeduction${action}`, async (req) => {
      const caller = sandbox.caller(req);
      const item = fieldsOf(fieldsOf(req.body).pItem);
      const record = ownRecord(caller, text(item.recordID));
      // This holds for Save as well as Submit; otherwise a later save could alter a deduction
      // already handed in.
      if (record.status === 'S') return { ok: false, msg: AD_TEXTS.submittedAlready };
      const needApply = text(item.needApplyChildrenEducation);
      // Exactly Y or N is required, even for a draft. An empty answer or a lower-case y is
      // refused.
      if (needApply !== 'Y' && needApply !== 'N') return { ok: false, msg: AD_TEXTS.needApply };
      // Only the answer, and on Submit the status, is new. Other values sent in pItem are ignored
      // and keep what the record had.
      const saved = {
        ...record,
        needApplyChildrenEducation: needApply,
        ...(action === 'Submit' ? { status: 'S' } : {}),
      };
      // Stored under the record's own ID, the key by which ownRecords looks for a saved copy.
      caller.tenant.state.payroll.deductions.set(text(record.recordID), saved);
      return { ok: true, msg: action === 'Save' ? AD_TEXTS.saved : AD_TEXTS.submitted };
    });
  }
}
