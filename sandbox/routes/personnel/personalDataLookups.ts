/*
 * Serves the smaller calls around a personal-data form: logging a look at a masked value, the
 * address country, bank and branch lists, the allocation check and the bank rows of a change.
 * Calls on bank rows first tie the request id to an employee, through the ids issued or the stored
 * changes, and check the caller's rights. They then work on the list rowsOf gives, which keepRow
 * and dropRow store under the request id. The rows on file are not changed here.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Caller, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { countrySeedOf } from './personalDataCountrySeeds';
import { BANKS, BRANCHES, seedDataOf } from './personalDataSeed';
import type { SeedEmployeeData } from './personalDataSeed';
import { dropRow, keepRow, rowsOf } from './personalDataForm';
import { nextID } from './personalDataState';
import type { PDRow } from './personalDataState';

/**
 * The list travels as JSON text inside the reply, so the client has to parse it a second time; an
 * empty list gives {"$values":[]}.
 */
const asValuesText = (list: unknown[]) => JSON.stringify({ $values: list });

/** Read without opening a file: a file opened here would keep a country seed's values out of it. */
function addressCountryOf(tenant: Tenant, employeeCode: string): string {
  const address = (data?: SeedEmployeeData) => text(data?.single.AddressDetail?.addressCountryCode);
  // Once a file exists it alone decides, even when it holds no address. Before that the country
  // seed is asked first and the demo seed second, the order in which a form would let the
  // country's values win.
  const kept = tenant.state.personalData.files.get(employeeCode);
  if (kept) return address(kept);
  return address(countrySeedOf(tenant)?.data[employeeCode]) || address(seedDataOf(employeeCode));
}

/** Whole years and months between a birth date and a day, as years × 100 + months. */
export function ageOf(birthDate: string, today: string): number | undefined {
  const born = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  const on = /^(\d{4})-(\d{2})-(\d{2})/.exec(today);
  if (!born || !on) return undefined;
  // Born 1990-05-14, on 2020-03-10: 30 × 12 + 3 - 5 = 358 months, less one because day 10 is
  // before day 14, so 357. That is 29 years and 9 months, returned as 2909. A birth date after the
  // day gives undefined, as does text that does not start with a date.
  let months = (Number(on[1]) - Number(born[1])) * 12 + Number(on[2]) - Number(born[2]);
  if (Number(on[3]) < Number(born[3])) months -= 1;
  if (months < 0) return undefined;
  return Math.floor(months / 12) * 100 + (months % 12);
}

/** The server's allocation rule: a remaining-balance account, or percentages of exactly 100. */
export function allocationWarningOf(rows: PDRow[]): string {
  // Rows marked as deleted no longer take part. With the demo's accounts, 70 percent plus a
  // remaining one, there is no warning; deleting the remaining one leaves 70 and warns, and adding
  // a 30 percent account settles it.
  const live = rows.filter((row) => !row.isDelete);
  if (live.length === 0) return '';
  if (live.some((row) => row.allocationType === 'R')) return '';
  const percentages = live.filter((row) => row.allocationType === 'P');
  const total = percentages.reduce((sum, row) => sum + Number(row.allocationAmount ?? 0), 0);
  // Without a remaining account, a single row of another type, such as a fixed amount, is enough
  // to warn. The small tolerance absorbs rounding in sums of fractional percentages.
  return percentages.length === live.length && Math.abs(total - 100) < 0.001
    ? ''
    : 'The salary allocation of your accounts does not add up to the whole salary.';
}

/** The employee and change a row is sent for, in the role it names: the caller's rights checked for both. */
function changeOfRow(caller: Caller, row: Fields): { employeeCode: string; requestID: string } {
  // A row that names no employee is taken as the caller's own, and one that names no role as SELF.
  const employeeCode = text(row.employeeCode) || caller.user.employeeCode;
  requireActAs(caller.tenant, caller.user, text(row.role) || SELF, employeeCode);
  const requestID = text(row.requestID);
  requireRequestOf(caller, requestID, employeeCode);
  return { employeeCode, requestID };
}

/** The request id must be one this server handed to the employee, with a form or a stored change. */
function requireRequestOf(caller: Caller, requestID: string, employeeCode: string): void {
  const { tenant, user } = caller;
  // An id that was issued but not yet saved is found in `issued`; a change the seed's workflow
  // already sent is found only among the requests. These are keyed by record id, so the request id
  // needs a scan. An unknown id has no owner and is refused.
  const owner =
    tenant.state.personalData.issued.get(requestID) ??
    [...tenant.state.personalData.requests.values()].find((one) => one.requestID === requestID)?.employeeCode;
  if (owner !== employeeCode) throw refuse('This change cannot be found.');
  if (!mayActForInAnyRole(tenant, user, employeeCode)) throw refuse('You may not act for this employee.');
}

export function registerPersonalDataLookupRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/:tenant/EMP/SSPersonnel/PDAddActivitySPD', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const fields = fieldsOf(req.body);
    const employeeCode = text(fields.pEmployeeCode) || user.employeeCode;
    if (!mayActForInAnyRole(tenant, user, employeeCode)) return { ok: false, msg: 'You may not view this value.' };
    tenant.state.personalData.reveals.push({
      by: user.employeeCode,
      employeeCode,
      screenName: text(fields.pScreenName),
      field: text(fields.pField),
    });
    return { ok: true };
  });

  // The country of the address on file; one the caller may not see, or none on file, gives nothing.
  app.post('/:tenant/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const employeeCode = text(fieldsOf(req.body).pEmployeeCode) || user.employeeCode;
    const country = mayActForInAnyRole(tenant, user, employeeCode) ? addressCountryOf(tenant, employeeCode) : '';
    return country ? { ok: true, result: country } : { ok: false, msg: '' };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetBankVNList', async (req) => {
    sandbox.caller(req);
    // An unknown country gives an empty list and still ok, so the form shows no choices instead of
    // an error.
    return { ok: true, vnListMobile: asValuesText(BANKS[text(fieldsOf(req.body).pCountryCode)] ?? []) };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetBankBranchVNList', async (req) => {
    sandbox.caller(req);
    return { ok: true, vnListMobile: asValuesText(BRANCHES[text(fieldsOf(req.body).pBankCode)] ?? []) };
  });

  app.post('/:tenant/EMP/SSPersonnel/HasValidAllocation', async (req) => {
    const caller = sandbox.caller(req);
    const requestID = text(fieldsOf(req.body).pRequestID);
    const request = [...caller.tenant.state.personalData.requests.values()].find((one) => one.requestID === requestID);
    const employeeCode = request?.employeeCode ?? caller.tenant.state.personalData.issued.get(requestID) ?? '';
    // For an unknown id employeeCode is '' here, while the owner found is undefined, so the check
    // refuses it before any file is opened.
    requireRequestOf(caller, requestID, employeeCode);
    return { ok: true, msg: allocationWarningOf(rowsOf(caller.tenant, employeeCode, 'MultiBankDetail', requestID)) };
  });

  app.get('/:tenant/Api/DataChange/PDMultiBankRecord', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = text(query.pEmployeeCode) || caller.user.employeeCode;
    requireRequestOf(caller, text(query.pRequestID), employeeCode);
    return { ok: true, recordList: rowsOf(caller.tenant, employeeCode, 'MultiBankDetail', text(query.pRequestID)) };
  });

  app.post('/:tenant/Api/DataChange/PDMultiBankRecordSave', async (req) => {
    const caller = sandbox.caller(req);
    const row = fieldsOf(req.body);
    const { employeeCode, requestID } = changeOfRow(caller, row);
    if (!text(row.bankCode)) return { ok: false, message: 'Please choose the bank.' };
    if (!text(row.accountNo).trim()) return { ok: false, message: 'Please enter the account number.' };
    // The copy is needed because keepRow changes the array it gets, and rowsOf may have returned
    // the stored one.
    const rows = [...rowsOf(caller.tenant, employeeCode, 'MultiBankDetail', requestID)];
    // A row sent without an id is new and gets one such as BANK-0001; the padding keeps it apart
    // from the seed's BANK-1. An id that matches no row is added under that id.
    const recordID = textOnly(row.recordID) || nextID(caller.tenant.state.personalData, 'BANK');
    keepRow(caller.tenant, requestID, rows, recordID, {
      sequence: Number(row.sequence) || rows.length + 1,
      countryCode: text(row.countryCode),
      bankCode: text(row.bankCode),
      bankBranch: text(row.bankBranch),
      accountNo: text(row.accountNo),
      allocationType: text(row.allocationType),
      allocationAmount: Number(row.allocationAmount) || 0,
    });
    return { ok: true, message: 'The bank account has been saved.', newRecordID: recordID };
  });

  app.post('/:tenant/Api/DataChange/PDMultiBankRecordDelete', async (req) => {
    const caller = sandbox.caller(req);
    const row = fieldsOf(req.body);
    const { employeeCode, requestID } = changeOfRow(caller, row);
    const rows = rowsOf(caller.tenant, employeeCode, 'MultiBankDetail', requestID);
    // No copy is needed here, since dropRow builds a new array and leaves the one it gets alone.
    dropRow(caller.tenant, requestID, rows, text(row.recordID));
    return { ok: true, message: 'The bank account will be removed once the change is approved.' };
  });

  app.get('/__sandbox/personal-data-reveals', async (req) => {
    // Outside test mode the route answers as if it did not exist, before the tenant is even looked
    // up.
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const tenant = sandbox.requireNamedTenant(textOnly(textQueryOf(req.query).tenant));
    return { reveals: tenant.state.personalData.reveals };
  });
}
