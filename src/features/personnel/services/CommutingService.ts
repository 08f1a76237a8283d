/*
 * Reads, saves and deletes the rows of multi-record change screens, and fetches the option lists
 * and checks that go with commuting. The methods hand RequestUtil a request together with a reader
 * for the reply, so callers receive rows, options or outcomes instead of raw JSON. A row from
 * getRows can go back whole, since saveRow and deleteRow send the row itself as the body. Nothing
 * is kept between calls.
 */
import { RequestUtil, listOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import { okFieldsOf } from './okFields';
import type { PDRow } from './rowRules';
import { optionsOf, rowSaveReplyOf } from './types';
import type { PDOption, PDRequest, RowSaveReply } from './types';

export type RowList = { rows: PDRow[]; requestID: string };

/**
 * Builds a reader for one named member, because the options arrive as gasolineTypeVNList from one
 * endpoint and as VNList from the others. When okFieldsOf gives nothing the reader returns
 * undefined, which keeps a failed look-up apart from a list without options.
 */
const vnListOf = (member: string) => (reply: unknown) => {
  const fields = okFieldsOf(reply);
  return fields ? optionsOf(fields[member]) : undefined;
};
const rowListOf = (reply: unknown): RowList | undefined => {
  const fields = okFieldsOf(reply);
  if (!fields) return undefined;
  // Object rows are copied one level deep, so setting a member on a row leaves the parsed reply as
  // it was. A null or a bare string gives undefined instead of a row.
  const rows = listOf(fields.recordList, (row) =>
    typeof row === 'object' && row !== null ? { ...recordOf(row) } : undefined,
  );
  return { rows, requestID: textOf(fields.requestID) };
};

/** The month as the row list takes it: "YYYY-MM", or the first month there is when none is set. */
export const monthQueryOf = (monthStart: unknown) => {
  const text = textOf(monthStart);
  // Only the start of the text is tested: "2024-03-15" gives "2024-03", while "2024-3" or an empty
  // text gives "0001-01". The month is not range-checked, so "2024-13" passes as it is.
  return /^\d{4}-\d{2}/.test(text) ? text.slice(0, 7) : '0001-01';
};

/** The rows of the multi-record screens, listed, saved and deleted one by one, and the commuting look-ups. */
const CommutingService = {
  getRows(screenName: string, request: PDRequest, employeeCode: string, targetRecordID: string) {
    const query: Record<string, string | boolean> = {
      pEmployeeCode: employeeCode,
      pScreenName: screenName,
      pRequestID: textOf(request.requestID),
      pTargetRecordID: targetRecordID,
    };
    // Commuting is sent a month and has its own endpoint; any other screen name takes the path
    // below with pDateStart. Both replies go through rowListOf, so callers see one shape.
    if (screenName === 'Commuting') {
      Object.assign(query, { pIsReapplying: false, pMonthStart: monthQueryOf(request.monthStart) });
      return RequestUtil.read('Api/DataChange/PDCommutingJPRecord', query, rowListOf);
    }
    query.pDateStart = textOf(request.dateStart);
    return RequestUtil.read('Api/DataChange/PDMultiBankRecord', query, rowListOf);
  },

  saveRow(row: PDRow): Promise<RowSaveReply | undefined> {
    return RequestUtil.send('/Api/DataChange/PDCommutingJPRecordSave', row, rowSaveReplyOf);
  },

  deleteRow(row: PDRow): Promise<RowSaveReply | undefined> {
    return RequestUtil.send('/Api/DataChange/PDCommutingJPRecordDelete', row, rowSaveReplyOf);
  },

  getCategory(commutingTypeCode: string) {
    return RequestUtil.send(
      '/EMP/SSPersonnel/GetCommutingCategoryCode',
      { pCommutingTypeCode: commutingTypeCode },
      (reply) => {
        const fields = okFieldsOf(reply);
        return fields
          ? {
              gasolineUnitPrice: fields.GasolineUnitPrice ?? null,
              commutingCategoryCode: fields.CommutingCategoryCode ?? null,
            }
          : undefined;
      },
    );
  },

  /** Whether the employee may claim commuting from a month; the refusal's message says why not. */
  checkMonth(employeeCode: string, monthStart: string): Promise<{ ok: boolean; msg: string } | undefined> {
    const body = { pEmployeeCode: employeeCode, pMonthStart: monthStart };
    return RequestUtil.send('/EMP/SSPersonnel/GetValidCommutingMonthStartByEmployeeCode', body, okReplyOf);
  },

  getGasolineTypes(monthStart: string, gasolineUnitPrice: string): Promise<PDOption[] | undefined> {
    const query = { pMonthStart: monthStart, pGasolineUnitPrice: gasolineUnitPrice };
    return RequestUtil.read(
      '/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList',
      query,
      vnListOf('gasolineTypeVNList'),
    );
  },

  getCities(dateStart: string, gasolineType: string): Promise<PDOption[] | undefined> {
    const body = { pDateStart: dateStart, pGasolineType: gasolineType };
    return RequestUtil.send('/EMP/SSPersonnel/GetCityVNList', body, vnListOf('VNList'));
  },

  getLocations(dateStart: string, cityCode: string, gasolineType: string): Promise<PDOption[] | undefined> {
    const body = { pDateStart: dateStart, pCityCode: cityCode, pGasolineType: gasolineType };
    return RequestUtil.send('/EMP/SSPersonnel/GetLocationVNList', body, vnListOf('VNList'));
  },

  getCycleMonths(monthStart: string): Promise<PDOption[] | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetCycleMonthStartList', { pMonthStart: monthStart }, vnListOf('VNList'));
  },
};

export default CommutingService;
