import {
  RequestUtil,
  doneUnlessRefusedOf,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  ownValue,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { generateEFormData, generateEFormDataForStepSave, jsonTextOf } from './payloads';
import { readFormItem, readGridList } from './types';
import type { EFormGridRow, EFormItem, EFormRequest } from './types';

const isRefused = (reply: unknown): boolean => isRecord(reply) && reply.ok === false;

export type FormItemQuery = {
  recordID?: string;
  employeeCode: string;
  cycleRecordID?: string;
  eFormCode?: string;
  isReapply?: boolean;
  sourceRequestID?: string;
  prevPage?: string;
};

export type EmployeeInfoEntry = { name: string; value: string };
/** A reply with `ok` that may carry the grid lists the server now holds. */
export type GridReply = OkReply & { sectionGridList?: Map<string, EFormGridRow[]>; refusal: string };
export type YearOption = { value: string; name: string };
/** The new attachment group ids; none when the server refused them. */
export type GuidReply = OkReply & { guidList: string[] };
/** The prepared PDF's id ('' when the reply names none), unless the server refused it. */
export type PdfReply = OkReply & { sessionID: string };

const gridReplyOf = (reply: unknown): GridReply => {
  const fields = recordOf(reply);
  const base = okReplyOf(reply);
  return {
    ...base,
    refusal: base.msg || textOf(fields.Msg),
    sectionGridList: fields.sectionGridList === undefined ? undefined : readGridList(fields.sectionGridList),
  };
};

/** The common fields of the step save and the submission, formed from the request. */
function formBodies(request: EFormRequest) {
  return {
    EFormDatas: jsonTextOf(generateEFormDataForStepSave(request.sectionGridList)),
    SectionGridList: jsonTextOf(request.sectionGridList),
    SectionData: jsonTextOf(request.sectionFieldItemsRequest),
  };
}

/** The e-form requests: the form item, the step save, rows, the submission, decisions and the records. */
const EFormService = {
  getFormItem(query: FormItemQuery): Promise<EFormItem | undefined> {
    // The detail always names its page (perhaps ''); the apply screen never does.
    const params =
      query.prevPage !== undefined
        ? {
            pEmployeeCode: query.employeeCode,
            pEFormCode: query.eFormCode,
            pRecordID: query.recordID,
            pPreviousPath: query.prevPage,
          }
        : {
            // A route without a record (a re-application) sends none.
            pRecordID: query.recordID,
            pEmployeeCode: query.employeeCode,
            pCycleRecordID: query.cycleRecordID,
            pEFormCode: query.eFormCode,
            pIsReapply: query.isReapply === true,
            pSourceRequestID: query.sourceRequestID ?? null,
          };
    return RequestUtil.read('/Api/EForm/GetEFormItem', params, readFormItem);
  },

  getEmployeeInfo(employeeCode: string): Promise<EmployeeInfoEntry[] | undefined> {
    const params = { pFieldSelectionType: 'EForm', pEmployeeCode: employeeCode, pFilterCountry: true };
    return RequestUtil.read('Api/Request/EmployeeInfo', params, (reply) =>
      listOf(reply, (entry) => {
        const item = recordOf(entry);
        return { name: textOf(item.name) || textOf(item.caption), value: textOf(item.value) };
      }),
    );
  },

  getGuids(count: number): Promise<GuidReply | undefined> {
    return RequestUtil.read('Api/Appraisal/Appraisal/GetGuids', { pNum: count }, (reply) => {
      const base = okReplyOf(reply);
      const ids = base.ok ? listOf(ownValue(reply, 'guidList'), (id) => textOf(id, undefined)) : [];
      return { ...base, guidList: ids };
    });
  },

  stepSave(request: EFormRequest): Promise<GridReply | undefined> {
    const bodies = formBodies(request);
    const body = {
      RequestID: request.requestID,
      EFormCode: request.eFormCode,
      EFormDatas: bodies.EFormDatas,
      SectionGridList: bodies.SectionGridList,
      EmployeeCode: request.employeeCode,
      CycleRecordID: request.cycleRecordID,
      SectionData: bodies.SectionData,
    };
    return RequestUtil.send('/Api/EForm/EFormStepSave', body, gridReplyOf);
  },

  submit(request: EFormRequest, isSaveDraft: boolean): Promise<OkReply | undefined> {
    const bodies = formBodies(request);
    const body = {
      IsSaveDraft: isSaveDraft,
      EmployeeCode: request.employeeCode,
      EFormCode: request.eFormCode,
      CycleRecordID: request.cycleRecordID,
      RequestID: request.requestID,
      SectionData: bodies.SectionData,
      SectionGridList: bodies.SectionGridList,
      EFormDatas: bodies.EFormDatas,
    };
    return RequestUtil.send('/Api/EForm/EFormSubmit', body, okReplyOf);
  },

  /** The row saved; `Sequence` is the section's last row's, the row's own travels in `EFormData`. */
  saveRow(request: EFormRequest, sectionID: string, page: number): Promise<GridReply | undefined> {
    const rows = request.sectionGridList.get(sectionID) ?? [];
    const last = rows[rows.length - 1];
    const body = {
      EFormData: jsonTextOf(generateEFormData(rows[page - 1])),
      RequestID: request.requestID,
      Sequence: parseInt(String(last?.get('sequence') ?? ''), 10) || 0,
      EFormCode: request.eFormCode,
      EmployeeCode: request.employeeCode,
      SectionRecordID: sectionID,
      CycleRecordID: request.cycleRecordID,
      SectionGridList: jsonTextOf(request.sectionGridList),
      CurrentPageSelected: page - 1,
    };
    return RequestUtil.send('/Api/EForm/EFormSectionGridUpdate', body, gridReplyOf);
  },

  deleteRow(request: EFormRequest, sectionID: string, row: EFormGridRow): Promise<GridReply | undefined> {
    const body = {
      EFormData: jsonTextOf(generateEFormData(row)),
      RequestID: request.requestID,
      Sequence: row.get('sequence'),
      EFormCode: request.eFormCode,
      EmployeeCode: request.employeeCode,
      SectionRecordID: sectionID,
      SectionGridList: jsonTextOf(request.sectionGridList),
    };
    return RequestUtil.send('/Api/EForm/EFormSectionGridDelete', body, gridReplyOf);
  },

  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = {
      pRecordID: recordID,
      pRemarks: remarks,
      ...(nextApproverEC ? { pNextApproverEC: nextApproverEC } : {}),
    };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionEFApprove', body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionEFReject',
      { pRecordID: recordID, pRemarks: remarks },
      okReplyOf,
    );
  },

  withdraw(requestID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSEForm/EFormWithdraw', { pRequestId: requestID }, okReplyOf);
  },

  cancel(requestID: string, reason: string): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSEForm/EFormRecordCancel', { pRequestID: requestID, pReason: reason }, okReplyOf);
  },

  /** The PDF prepared for download: a read, whose reply carries no `ok` unless it refuses. */
  preparePdf(recordID: string): Promise<PdfReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSEForm/DownloadEFormPdf',
      { pRecordID: recordID },
      (reply) => ({ ...doneUnlessRefusedOf(reply), sessionID: textOrDigitsOf(ownValue(reply, 'SessionID')) }),
      { isRead: true },
    );
  },

  getYears(employeeCode: string): Promise<YearOption[] | OkReply | undefined> {
    // Lists, or no answer: a reply that holds none is never an empty year or record list; a refusal is said.
    return RequestUtil.read('Api/EForm/GetYearVNList', { pEmployeeCode: employeeCode }, (reply) =>
      isRefused(reply)
        ? okReplyOf(reply)
        : listReplyOf(reply, (entry) => {
            const option = recordOf(entry);
            return { value: textOf(option.value) || String(option.value ?? ''), name: textOf(option.name) };
          }),
    );
  },

  getList(employeeCode: string, year: string): Promise<Record<string, unknown>[] | OkReply | undefined> {
    return RequestUtil.read('Api/EForm/GetEFormList', { pEmployeeCode: employeeCode, pYear: year }, (reply) =>
      isRefused(reply)
        ? okReplyOf(reply)
        : listReplyOf(recordReplyOf(reply).eFormList, (row) => ({ ...recordOf(row), workflowType: 'EF' })),
    );
  },
};

export default EFormService;
