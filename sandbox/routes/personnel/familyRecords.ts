/*
 * Serves the yearly income rows and the Japanese tax rows of an employee's family members, held in
 * memory in the tenant's personal-data state. Each route first settles whom the call acts for,
 * then reads or replaces one list, found by kind, employee and parent change. Saves mark rows
 * temporary; storing the family change clears that mark through keepFamilyRows, and the clean-up
 * routes drop the rows that still carry it. Lists are replaced as a whole, while the mark is
 * cleared on the row objects themselves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { GUID_EMPTY, fieldsOf, isFields, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { nextID } from './personalDataState';
import type { PDFamilyRow, PersonalDataState } from './personalDataState';

type Kind = 'income' | 'tax';

/**
 * Builds one choice in the shape the form's drop-down lists take; despite its name it serves the
 * disability levels and the years as well.
 */
const yes = (value: string, name: string) => ({ value, name, display: name, custom1: '', custom2: '' });
const YES_NO = [yes('Y', 'Yes'), yes('N', 'No')];
const DISABILITY_LEVELS = [yes('0', 'None'), yes('1', 'General'), yes('2', 'Special')];
const SPARE_FIELDS = [{ caption: 'SpouseDeduction', fieldName: 'taxJPSpare1', itemVNList: YES_NO }];
/**
 * Pairs each name used in the summary reply with the row field it is read from. The same fields
 * feed TAX_FIELDS, so an entry added here is also saved and copied.
 */
const TAX_SUMMARY: Array<[string, string]> = [
  ['ResidentStatus', 'taxJPResidentStatus'],
  ['YEAIndicator', 'taxJPYEAIndicator'],
  ['LiveTogether', 'taxJPLiveTogether'],
  ['DisabilityLevel', 'taxJPDisabilityLevel'],
  ['DisabilityDescription', 'taxJPDisabilityDescription'],
  ['TaxDependent', 'taxJPTaxDependent'],
  ['InsuranceDependent', 'taxJPInsuranceDependent'],
  ['TaxReliefFlag', 'taxJPTaxReliefFlag'],
];
/**
 * The complete set of fields a tax save takes from a request; anything else in the body is
 * ignored.
 */
const TAX_FIELDS = ['dateStart', 'dateEnd', ...TAX_SUMMARY.map(([, key]) => key), 'taxJPSpare1'];

/**
 * An empty parent and the empty GUID give the same key, so rows edited before their change has an
 * ID are found whichever of the two a call sends.
 */
const keyOf = (kind: Kind, employeeCode: string, parentRecordID: string) =>
  `${kind}:${employeeCode}:${parentRecordID || GUID_EMPTY}`;
const isSetID = (value: string) => value !== '' && value !== GUID_EMPTY;
/**
 * Leaves the temporary mark out of what the browser receives; it is bookkeeping for the clean-ups
 * only.
 */
const shown = ({ isTemporary: _, ...row }: PDFamilyRow) => row;

/** A kept change keeps the rows edited under it: they are temporary no longer. */
export function keepFamilyRows(state: PersonalDataState, employeeCode: string, parentIDs: string[]): void {
  // The rows are changed in place, so the lists need no writing back. A parent without rows is
  // skipped.
  for (const kind of ['income', 'tax'] as const)
    for (const parent of parentIDs)
      for (const row of state.familyRows.get(keyOf(kind, employeeCode, parent)) ?? []) row.isTemporary = false;
}

// A family member's estimated annual income and Japanese tax rows, kept under the change they are edited in. Rows
// added or changed there are temporary until the change is kept; the clean-ups drop them.
export function registerFamilyRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  /** The caller, who may act for the employee the call names. */
  const callerFor = (req: FastifyRequest, fields: Fields): { caller: Caller; employeeCode: string } => {
    const caller = sandbox.caller(req);
    // Saves name the employee without the "p" prefix and most other calls with it. When neither is
    // given, the call is about the caller.
    const employeeCode = text(fields.pEmployeeCode ?? fields.employeeCode) || caller.user.employeeCode;
    // This runs before any row is read or written, so the routes below must take their employee
    // code from here and not straight from the request.
    if (!mayActForInAnyRole(caller.tenant, caller.user, employeeCode))
      throw refuse('You may not act for this employee.');
    return { caller, employeeCode };
  };
  // Gives the stored list itself, or a fresh empty one that is not stored. Callers build a new
  // array and hand it to keep, rather than editing this one.
  const rowsOf = (caller: Caller, kind: Kind, employeeCode: string, parent: string) =>
    caller.tenant.state.personalData.familyRows.get(keyOf(kind, employeeCode, parent)) ?? [];
  const keep = (caller: Caller, kind: Kind, employeeCode: string, parent: string, rows: PDFamilyRow[]) =>
    caller.tenant.state.personalData.familyRows.set(keyOf(kind, employeeCode, parent), rows);

  /** A row saved: a new one numbered, an old one changed; both temporary until the change is kept. */
  const save = (caller: Caller, kind: Kind, employeeCode: string, fields: Fields, values: Fields) => {
    const parent = text(fields.parentRecordID);
    const rows = [...rowsOf(caller, kind, employeeCode, parent)];
    const wanted = text(fields.recordID);
    // An empty ID means a new row. An ID that matches no row also gives -1, so such a row is added
    // under a fresh ID and the one sent is dropped.
    const index = isSetID(wanted) ? rows.findIndex((row) => row.recordID === wanted) : -1;
    const recordID = index >= 0 ? wanted : nextID(caller.tenant.state.personalData, kind === 'income' ? 'FAI' : 'FTX');
    // The order of the spreads matters: new values win over the old row, old fields not among the
    // values survive, and recordID and the mark come last so that nothing sent can replace them.
    const row: PDFamilyRow = { ...(index >= 0 ? rows[index] : {}), ...values, recordID, isTemporary: true };
    if (index >= 0) rows[index] = row;
    else rows.push(row);
    keep(caller, kind, employeeCode, parent, rows);
    return row;
  };
  const remove = (caller: Caller, kind: Kind, employeeCode: string, fields: Fields) => {
    const parent = text(fields.parentRecordID);
    const rows = rowsOf(caller, kind, employeeCode, parent);
    const kept = rows.filter((row) => row.recordID !== text(fields.recordID));
    // An unchanged length means no row had that ID. The false result becomes the "This row is
    // gone." reply, and nothing is written.
    if (kept.length === rows.length) return false;
    keep(caller, kind, employeeCode, parent, kept);
    return true;
  };
  // A field missing from the request becomes null, and save lays that over the old row: leaving a
  // tax field out clears it, so a caller must send the whole row.
  const taxValues = (fields: Fields) => Object.fromEntries(TAX_FIELDS.map((key) => [key, fields[key] ?? null]));

  app.post('/:tenant/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', async (req) => {
    const fields = fieldsOf(req.body);
    const { caller, employeeCode } = callerFor(req, fields);
    const rows = rowsOf(caller, 'income', employeeCode, text(fields.pParentRecordID));
    // An amount that does not parse counts as 0, so one odd row cannot turn the whole total into
    // NaN. No rows give 0.
    const total = rows.reduce(
      (sum, row) => sum + (Number(String(row.estimatedAnnualIncome).replace(/,/g, '')) || 0),
      0,
    );
    return { ok: true, EstimatedAnnualIncome: total };
  });

  app.get('/:tenant/Api/DataChange/GetPDDetailFamilyAIRecord', async (req) => {
    const query = textQueryOf(req.query);
    const { caller, employeeCode } = callerFor(req, query);
    // The choices are the years around the current one in UTC: in 2026 they are 2025, 2026 and
    // 2027.
    const year = new Date().getUTCFullYear();
    return {
      ok: true,
      itemVNList: rowsOf(caller, 'income', employeeCode, text(query.pParentRecordID)).map(shown),
      yearVNList: [year - 1, year, year + 1].map((one) => yes(String(one), String(one))),
    };
  });

  app.post('/:tenant/Api/DataChange/savePDDetailFamilyAIRecord', async (req) => {
    const fields = fieldsOf(req.body);
    const { caller, employeeCode } = callerFor(req, fields);
    // Grouping commas are removed first: "1,200.50" becomes 1200.5. A blank amount becomes 0 and
    // is accepted, while "abc" gives NaN and is refused below, as is a negative amount.
    const amount = Number(text(fields.estimatedAnnualIncome).replace(/,/g, ''));
    if (!Number.isFinite(amount) || amount < 0) return { ok: false, msg: 'Please enter a valid income.' };
    const row = save(caller, 'income', employeeCode, fields, {
      ytdYear: fields.ytdYear ?? null,
      estimatedAnnualIncome: amount,
      childRearingAllowanceCertNo: text(fields.childRearingAllowanceCertNo),
    });
    return { ok: true, msg: '', newRecordID: row.recordID };
  });

  app.post('/:tenant/Api/DataChange/DeletePDDetailFamilyAIRecord', async (req) => {
    const fields = fieldsOf(req.body);
    const { caller, employeeCode } = callerFor(req, fields);
    return remove(caller, 'income', employeeCode, fields) ? { ok: true } : { ok: false, msg: 'This row is gone.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetEmployeeFamilyTaxJP', async (req) => {
    const fields = fieldsOf(req.body);
    const { caller, employeeCode } = callerFor(req, fields);
    // This is the last row by position, not by date. A changed row keeps its place and a new or
    // copied one goes to the end. Without rows, every summary field is null.
    const latest: Fields = rowsOf(caller, 'tax', employeeCode, text(fields.pParentRecordID)).at(-1) ?? {};
    return { ok: true, Item: Object.fromEntries(TAX_SUMMARY.map(([name, key]) => [name, latest[key] ?? null])) };
  });

  app.get('/:tenant/Api/DataChange/GetPDDetailFamilyTaxJPRecord', async (req) => {
    const query = textQueryOf(req.query);
    const { caller, employeeCode } = callerFor(req, query);
    return {
      ok: true,
      itemVNList: rowsOf(caller, 'tax', employeeCode, text(query.pParentRecordID)).map(shown),
      familyTaxDetailField: SPARE_FIELDS,
      disabilityLevelVNList: DISABILITY_LEVELS,
      yesNoVNList: YES_NO,
    };
  });

  app.post('/:tenant/Api/DataChange/SavePDDetailTaxJPRecord', async (req) => {
    const fields = fieldsOf(req.body);
    const { caller, employeeCode } = callerFor(req, fields);
    // Only the start is required; a missing end is stored as null.
    if (!text(fields.dateStart)) return { ok: false, msg: 'Please enter the start date.' };
    const row = save(caller, 'tax', employeeCode, fields, taxValues(fields));
    return { ok: true, msg: 'The tax details have been saved.', newRecordID: row.recordID };
  });

  app.post('/:tenant/Api/DataChange/DeletePDDetailTaxJPRecord', async (req) => {
    const fields = fieldsOf(req.body);
    const { caller, employeeCode } = callerFor(req, fields);
    return remove(caller, 'tax', employeeCode, fields) ? { ok: true } : { ok: false, msg: 'This row is gone.' };
  });

  // The row is kept as edited and a copy starts on the new period; periods of the two may not overlap.
  app.post('/:tenant/EMP/SSPersonnel/PDDetailFamilyTaxJPSaveCopy', async (req) => {
    const fields = fieldsOf(req.body);
    const item = isFields(fields.pItem) ? fields.pItem : {};
    // The employee comes from the item being copied, not from the body around it, so the right to
    // act is checked for the owner of the row.
    const { caller, employeeCode } = callerFor(req, item);
    const dateStart = text(fields.pDateStart);
    if (!dateStart) return { ok: true, ErrorMsg: 'Please enter the start date of the copy.', SuccessMsg: '' };
    const itemEnd = text(item.dateEnd);
    // The dates are compared as text, which orders them correctly in the year-month-day form. An
    // equal day is refused too: an end of 2024-03-31 allows a start of 2024-04-01 but not of
    // 2024-03-31.
    if (itemEnd && itemEnd >= dateStart)
      return { ok: true, ErrorMsg: 'The copy must start after the row it is copied from ends.', SuccessMsg: '' };
    // The item brings its recordID, so this updates the source row with any edits, such as a
    // shortened end. Both checks come before it, so a refused copy leaves the row as it was.
    save(caller, 'tax', employeeCode, item, taxValues(item));
    const copy = { ...taxValues(item), dateStart, dateEnd: text(fields.pDateEnd) || null };
    // The blank recordID makes save add a row, while the parent puts it in the same list as its
    // source. Being last, it is the row the tax summary then reads.
    save(caller, 'tax', employeeCode, { parentRecordID: item.parentRecordID, recordID: '' }, copy);
    return { ok: true, ErrorMsg: '', SuccessMsg: 'The tax details have been copied.' };
  });

  // The two addresses differ in the case of their first letter, and "as const" keeps each kind a
  // literal that fits Kind.
  for (const [path, kind] of [
    ['clearTempEmployeeFamilyAIRecord', 'income'],
    ['ClearTempEmployeeFamilyTaxJPRecord', 'tax'],
  ] as const) {
    app.post(`/:tenant/EMP/SSPersonnel/${path}`, async (req) => {
      const fields = fieldsOf(req.body);
      const { caller, employeeCode } = callerFor(req, fields);
      const parent = text(fields.pParentRecordID);
      // Only rows whose mark was cleared stay. Repeating the call changes nothing more.
      keep(
        caller,
        kind,
        employeeCode,
        parent,
        rowsOf(caller, kind, employeeCode, parent).filter((row) => !row.isTemporary),
      );
      return { ok: true };
    });
  }
}
