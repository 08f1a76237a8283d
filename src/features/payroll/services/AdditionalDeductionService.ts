import {
  listOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  RequestUtil,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply } from './types';

export const AD_PATHS = {
  list: '/Api/CNAD/GetCNADListResponse',
  download: '/EMP/SSPayroll/DownloadAD',
  item: 'Api/CNAD/GetItem',
  save: '/EMP/SSPayroll/AdditionalDeductionSave',
  submit: '/EMP/SSPayroll/AdditionalDeductionSubmit',
} as const;

export const AD_FILE = 'Additional Deduction.xlsx';

export type AdditionalDeductionRow = {
  recordID: string;
  monthStart: string;
  monthEnd: string;
  employeeCode: string;
  totalDeductionValue: string;
};

export function deductionRowOf(value: unknown): AdditionalDeductionRow {
  const row = recordOf(value);
  return {
    recordID: textOrDigitsOf(row.recordID),
    monthStart: textOrDigitsOf(row.monthStart),
    monthEnd: textOrDigitsOf(row.monthEnd),
    employeeCode: textOrDigitsOf(row.employeeCode),
    totalDeductionValue: textOrDigitsOf(row.totalDeductionValue),
  };
}

/** The record's other six parts: kept with it, not drawn. */
export const AD_SECTIONS = [
  'cnadChildrenEducationList',
  'cnadContinuingEducation',
  'cnadHousingLoan',
  'cnadHousingRent',
  'cnadMedicalCare',
  'cnadSupport',
] as const;

export type AdditionalDeductionItem = {
  formInfo: UnknownRecord;
  /** Null while the reply holds no record. */
  request: UnknownRecord | null;
  sections: Record<string, unknown>;
};

function itemOf(reply: unknown): AdditionalDeductionItem {
  const fields = recordOf(reply);
  const request = recordOf(fields.request);
  return {
    formInfo: recordOf(fields.formInfo),
    request: Object.keys(request).length > 0 ? request : null,
    sections: Object.fromEntries(AD_SECTIONS.map((key) => [key, fields[key]])),
  };
}

/** A file id: `sessionID` first here, then `SessionID`. */
const deductionFileOf = (reply: unknown): FileReply => ({
  ...fileReplyOf(reply),
  sessionID: textOf(recordOf(reply).sessionID) || textOf(recordOf(reply).SessionID),
});

/** The employee's additional deductions: the list, its spreadsheet, one record and its save and submit. */
const AdditionalDeductionService = {
  fetchList(): Promise<AdditionalDeductionRow[] | undefined> {
    // An answer holds the list, or says `ok` with none (an empty list); `{}` or a page is no answer at all.
    return RequestUtil.read(AD_PATHS.list, undefined, (reply) => {
      const fields = recordReplyOf(reply);
      const isAnswer = Array.isArray(fields.requestList) || fields.ok === true;
      return readable(isAnswer ? listOf(fields.requestList, deductionRowOf) : undefined);
    });
  },

  download(): Promise<FileReply | undefined> {
    return RequestUtil.send(AD_PATHS.download, {}, deductionFileOf);
  },

  fetchItem(recordID: string): Promise<AdditionalDeductionItem | undefined> {
    return RequestUtil.read(AD_PATHS.item, { pRecordID: recordID }, itemOf);
  },

  save(request: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(AD_PATHS.save, { pItem: request }, okReplyOf);
  },

  submit(request: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(AD_PATHS.submit, { pItem: request }, okReplyOf);
  },
};

export default AdditionalDeductionService;
