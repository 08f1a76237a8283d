/*
 * Keeps a family member's income rows and tax rows on the server while a change request is being
 * filled in. The methods identify the member by the employee code and a parent record id, which
 * incomeParentOf or taxParentOf derives from the request, so the same request must be passed for
 * rows to be found again under the same parent. Saves answer with newRecordID, the id a caller
 * needs to address a row that had none before. The clear calls remove temporary rows by that same
 * pair of keys.
 */
import { GUID_EMPTY } from '../../../core/constants/general';
import { RequestUtil, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { okFieldsOf } from './okFields';
import { familyIncomeRowsOf, familyTaxRowsOf, incomeParentOf, taxParentOf } from './familyRecordRules';
import type { FamilyIncomeRows, FamilyRow } from './familyRecordRules';
import type { PDRequest } from './types';

export type FamilyTaxSummary = Record<string, unknown>;
export type CopyReply = OkReply & { errorMsg: string; successMsg: string };
export type RowReply = OkReply & { newRecordID: string };

// The summary's members as the request carries them.
const TAX_SUMMARY: Array<[string, string]> = [
  ['residentStatus', 'ResidentStatus'],
  ['yeaIndicator', 'YEAIndicator'],
  ['liveTogether', 'LiveTogether'],
  ['disabilityLevel', 'DisabilityLevel'],
  ['disabilityDescription', 'DisabilityDescription'],
  ['taxDependent', 'TaxDependent'],
  ['insuranceDependent', 'InsuranceDependent'],
  ['taxReliefFlag', 'TaxReliefFlag'],
];

const employeeOf = (request: PDRequest) => textOf(request.employeeCode);
/**
 * Adds newRecordID to the usual ok outcome; a refusal keeps this shape too, so callers must look
 * at ok before using the id.
 */
const rowReplyOf = (reply: unknown): RowReply => ({
  ...okReplyOf(reply),
  newRecordID: textOf(recordOf(reply).newRecordID),
});

/** A family member's estimated annual income and Japanese tax rows, kept by the server under the change. */
const FamilyRecordService = {
  getIncomeTotal(request: PDRequest): Promise<unknown> {
    const body = { pEmployeeCode: employeeOf(request), pParentRecordID: incomeParentOf(request) };
    return RequestUtil.send('/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', body, (reply) => {
      const fields = okFieldsOf(reply);
      // An accepted reply with a null or missing total counts as 0, while undefined is left to
      // mean that the reply gave no ok fields. Callers should therefore compare with undefined and
      // not test for truthiness.
      return fields ? (fields.EstimatedAnnualIncome ?? 0) : undefined;
    });
  },

  getIncomeRows(request: PDRequest, targetRecordID: string, total: unknown): Promise<FamilyIncomeRows | undefined> {
    // The rows hang on two ids: the parent derived from the request and the target record passed
    // in by the caller. The total travels along as text.
    const query = {
      pEmployeeCode: employeeOf(request),
      pParentRecordID: incomeParentOf(request),
      pParentTargetRecordID: targetRecordID,
      pReadOnly: false,
      pEstimatedAnnualIncome: textOf(total),
    };
    return RequestUtil.read('/Api/DataChange/GetPDDetailFamilyAIRecord', query, familyIncomeRowsOf);
  },

  saveIncomeRow(request: PDRequest, row: FamilyRow | undefined, edits: Record<string, unknown>) {
    // A missing row or a blank id falls back to GUID_EMPTY, and the same value then decides
    // isNewData below. A row that already carries GUID_EMPTY is thus sent as new, and one with a
    // real id as an update.
    const recordID = textOf(row?.recordID) || GUID_EMPTY;
    const body = {
      childRearingAllowanceCertNo: edits.childRearingAllowanceCertNo,
      ytdYear: edits.ytdYear,
      employeeCode: employeeOf(request),
      recordID,
      parentRecordID: incomeParentOf(request),
      estimatedAnnualIncome: edits.estimatedAnnualIncome,
      isNewData: recordID === GUID_EMPTY,
    };
    return RequestUtil.send('/Api/DataChange/savePDDetailFamilyAIRecord', body, rowReplyOf);
  },

  deleteIncomeRow(row: FamilyRow): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/DataChange/DeletePDDetailFamilyAIRecord', row, okReplyOf);
  },

  /** The member's tax summary as request values. */
  getTaxSummary(request: PDRequest): Promise<FamilyTaxSummary | undefined> {
    const body = { pEmployeeCode: employeeOf(request), pParentRecordID: incomeParentOf(request) };
    return RequestUtil.send('/EMP/SSPersonnel/GetEmployeeFamilyTaxJP', body, (reply) => {
      const fields = recordOf(reply);
      // Only a literal true is accepted; a refusal or a reply without ok gives undefined instead
      // of a summary full of nulls.
      if (fields.ok !== true) return undefined;
      const item = recordOf(fields.Item);
      // Renames the server's members to request keys by the TAX_SUMMARY pairs, so YEAIndicator
      // becomes yeaIndicator. A member the reply lacks becomes null, which means the result has
      // all the keys and merging it overwrites older values.
      return Object.fromEntries(TAX_SUMMARY.map(([key, member]) => [key, item[member] ?? null]));
    });
  },

  getTaxRows(request: PDRequest, targetRecordID: string, isReadOnly: boolean, isCopy: boolean) {
    const query = {
      pEmployeeCode: employeeOf(request),
      pParentRecordID: taxParentOf(request),
      pParentTargetRecordID: targetRecordID,
      pReadOnly: isReadOnly,
      pIsCopy: isCopy,
    };
    return RequestUtil.read('/Api/DataChange/GetPDDetailFamilyTaxJPRecord', query, familyTaxRowsOf);
  },

  saveTaxRow(request: PDRequest, row: FamilyRow): Promise<RowReply | undefined> {
    const recordID = textOf(row.recordID) || GUID_EMPTY;
    // The spread comes first so that the values below win over stale ones in the row: the
    // employee, birth date and parent come from the request, and isNewData follows from the id
    // just worked out.
    const body = {
      ...row,
      employeeCode: employeeOf(request),
      birthDate: request.birthDate ?? null,
      recordID,
      parentRecordID: taxParentOf(request),
      isNewData: recordID === GUID_EMPTY,
    };
    return RequestUtil.send('/Api/DataChange/SavePDDetailTaxJPRecord', body, rowReplyOf);
  },

  deleteTaxRow(row: FamilyRow): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/DataChange/DeletePDDetailTaxJPRecord', row, okReplyOf);
  },

  saveAndCopyTaxRow(request: PDRequest, row: FamilyRow, dateStart: string, dateEnd: string) {
    // Unlike saveTaxRow, this sends the row untouched under pItem, with the two dates and the
    // birth date beside it. No employee code or parent id is added, so the row must already hold
    // what the server needs of them.
    const body = { pItem: row, pDateStart: dateStart, pDateEnd: dateEnd, pBirthDate: request.birthDate ?? null };
    return RequestUtil.send('/EMP/SSPersonnel/PDDetailFamilyTaxJPSaveCopy', body, (reply): CopyReply => {
      const fields = recordOf(reply);
      return { ...okReplyOf(reply), errorMsg: textOf(fields.ErrorMsg), successMsg: textOf(fields.SuccessMsg) };
    });
  },

  /** Drops the temporary income rows of a change that is abandoned or loaded again. */
  clearTempEstimatedFamilyAI(request: PDRequest): Promise<unknown> {
    const body = { pEmployeeCode: employeeOf(request), pParentRecordID: taxParentOf(request) };
    return RequestUtil.send('/EMP/SSPersonnel/clearTempEmployeeFamilyAIRecord', body, () => true);
  },

  /** Drops the temporary tax rows of a change that is abandoned or loaded again. */
  clearTempFamilyTax(request: PDRequest): Promise<unknown> {
    const body = { pEmployeeCode: employeeOf(request), pParentRecordID: taxParentOf(request) };
    return RequestUtil.send('/EMP/SSPersonnel/ClearTempEmployeeFamilyTaxJPRecord', body, () => true);
  },
};

export default FamilyRecordService;
