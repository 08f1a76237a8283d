import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { dropRow, keepRow, rowsOf } from './personalDataForm';
import { nextID } from './personalDataState';

const opt = (value: string, name: string) => ({ value, name, display: name, custom1: '', custom2: '' });
const item = (value: string, name: string) => ({ Value: value, Name: name, Display: name });

// Commuting types: their category and whether fuel is paid by the unit price ("Y").
const CATEGORIES: Record<string, { category: string; price: string }> = {
  '': { category: '', price: 'Y' },
  CAR: { category: 'PRIVATE', price: 'Y' },
  TRAIN: { category: 'PUBLIC', price: 'N' },
};
const FUELS = [opt('REG', 'Regular'), opt('HIGH', 'High octane')];
const CITIES: Record<string, Array<ReturnType<typeof item>>> = {
  REG: [item('TKY', 'Tokyo'), item('OSK', 'Osaka')],
  HIGH: [item('TKY', 'Tokyo')],
};
const LOCATIONS: Record<string, Array<ReturnType<typeof item>>> = {
  TKY: [item('SHJ', 'Shinjuku'), item('SBY', 'Shibuya')],
  OSK: [item('UMD', 'Umeda')],
};
// The first month an employee may claim commuting from.
const FIRST_MONTH = '2026-11';

// The Japanese commuting rows of a change, saved one by one, and the look-ups that fill a row's pickers.
export function registerCommutingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const ownRows = (caller: Caller, row: Fields) => {
    const employeeCode = text(row.employeeCode) || caller.user.employeeCode;
    requireActAs(caller.tenant, caller.user, text(row.role) || SELF, employeeCode);
    const requestID = text(row.requestID);
    const owner = caller.tenant.state.personalData.issued.get(requestID);
    const stored = [...caller.tenant.state.personalData.requests.values()].find((one) => one.requestID === requestID);
    if ((owner ?? stored?.employeeCode) !== employeeCode) throw refuse('This change cannot be found.');
    return { employeeCode, requestID, rows: [...rowsOf(caller.tenant, employeeCode, 'Commuting', requestID)] };
  };

  app.get('/:tenant/Api/DataChange/PDCommutingJPRecord', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = text(query.pEmployeeCode) || caller.user.employeeCode;
    if (!mayActForInAnyRole(caller.tenant, caller.user, employeeCode))
      throw refuse('You may not act for this employee.');
    const requestID = text(query.pRequestID);
    return { ok: true, requestID, recordList: rowsOf(caller.tenant, employeeCode, 'Commuting', requestID) };
  });

  app.post('/:tenant/Api/DataChange/PDCommutingJPRecordSave', async (req) => {
    const caller = sandbox.caller(req);
    const row = fieldsOf(req.body);
    const { requestID, rows } = ownRows(caller, row);
    if (!text(row.commutingTypeCode)) return { ok: false, message: 'Please choose the commuting type.' };
    const recordID = textOnly(row.recordID) || nextID(caller.tenant.state.personalData, 'CMT');
    keepRow(
      caller.tenant,
      requestID,
      rows,
      recordID,
      Object.fromEntries(
        [
          'sequence',
          'monthStart',
          'commutingTypeCode',
          'gasolineUnitPrice',
          'commutingCategoryCode',
          'gasolineType',
          'cityCode',
          'location',
          'payType',
          'cycleMonthStart',
        ].map((key) => [key, row[key] ?? null]),
      ),
    );
    return { ok: true, message: 'The commuting row has been saved.', newRecordID: recordID };
  });

  app.post('/:tenant/Api/DataChange/PDCommutingJPRecordDelete', async (req) => {
    const caller = sandbox.caller(req);
    const row = fieldsOf(req.body);
    const { requestID, rows } = ownRows(caller, row);
    dropRow(caller.tenant, requestID, rows, text(row.recordID));
    return { ok: true, message: '' };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetCommutingCategoryCode', async (req) => {
    sandbox.caller(req);
    const found = CATEGORIES[text(fieldsOf(req.body).pCommutingTypeCode)];
    return found
      ? { ok: true, GasolineUnitPrice: found.price, CommutingCategoryCode: found.category }
      : { ok: false, msg: 'No such commuting type.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetValidCommutingMonthStartByEmployeeCode', async (req) => {
    sandbox.caller(req);
    const month = text(fieldsOf(req.body).pMonthStart).slice(0, 7);
    return month >= FIRST_MONTH
      ? { ok: true, msg: '' }
      : { ok: false, msg: `Commuting can be claimed from ${FIRST_MONTH} only.` };
  });

  app.get('/:tenant/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList', async (req) => {
    sandbox.caller(req);
    const price = text(textQueryOf(req.query).pGasolineUnitPrice);
    return { ok: true, gasolineTypeVNList: price === 'Y' ? FUELS : [] };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetCityVNList', async (req) => {
    sandbox.caller(req);
    return { ok: true, VNList: CITIES[text(fieldsOf(req.body).pGasolineType)] ?? [] };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetLocationVNList', async (req) => {
    sandbox.caller(req);
    return { ok: true, VNList: LOCATIONS[text(fieldsOf(req.body).pCityCode)] ?? [] };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetCycleMonthStartList', async (req) => {
    sandbox.caller(req);
    const month = Number(text(fieldsOf(req.body).pMonthStart).slice(5, 7)) || 1;
    const months = [0, 3, 6, 9].map((step) => ((month - 1 + step) % 12) + 1);
    return { ok: true, VNList: months.map((one) => item(String(one), String(one).padStart(2, '0'))) };
  });
}
