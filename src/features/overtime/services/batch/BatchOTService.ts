/*
 * Builds the set of server calls for one kind of batch, overtime or pre-overtime, from a family
 * that supplies the paths and names. A batch is read with getItem, its lines are changed through
 * append, updateLine and removeLine, and it is then sent, updated or removed as a whole.
 * Batch-level bodies pass through sanitizeRequest on the way out, and replies pass through a
 * mapper on the way in. The service keeps no batch of its own, so callers hold the current one and
 * merge the line replies into it.
 */
import { RecordIdService } from '../../../../core/services';
import {
  RequestUtil,
  flagOf,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { BATCH_OT } from './batchFamily';
import type { BatchFamily } from './batchFamily';
import { preOTAppendBodyOf, sanitizeRequest } from './batchOTRules';
import { batchItemOf, batchLinesReplyOf, batchSendReplyOf } from './types';
import type { BatchLinesReply, BatchOTItem, BatchOTRequest, BatchSendReply } from './types';

type Fields = Record<string, unknown>;
export type BatchMonth = { value: string; name: string; label: string };
export type DialogSwitches = { dialog: Fields; isBatchPreOTEnable: boolean };

/**
 * No employees gives null and not an empty text, so ['E1', 'E2'] becomes 'E1,E2' and [] becomes
 * null.
 */
const joined = (codes: readonly string[]) => (codes.length > 0 ? codes.join(',') : null);

/**
 * The calls of one batch family: the batch, its lines (each call answers with all of them), saving and the list.
 * Overtime and pre-overtime batches differ only in their paths and in what the line dialog asks.
 */
export function createBatchService(family: BatchFamily) {
  // Fixed once per service and closed over by the methods below, which therefore work without
  // `this`.
  const BASE = family.base;
  const isPreOT = family.kind === 'PreOT';
  return {
    family,
    sanitizeRequest,

    getItem(recordID: string, role: string | null, isDetail = false): Promise<BatchOTItem | undefined> {
      // A null role is sent as empty text. The detail page names its family as the previous path;
      // otherwise only pre-overtime adds parameters, both empty, and an overtime batch sends just
      // the ID and role.
      const params: Fields = { pRecordID: recordID, pRole: role ?? '' };
      if (isDetail) params.pPreviousPath = family.name;
      else if (isPreOT) Object.assign(params, { pPreviousPath: '', pIsReApply: '' });
      return RequestUtil.read(`${BASE}/GetItem`, params, batchItemOf);
    },

    getTimePickerPolicy(): Promise<unknown> {
      // An absent policy becomes null, which keeps it apart from the undefined that the other
      // calls here use for a failed request.
      return RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: family.screenName }, (reply) => reply ?? null);
    },

    getMandatoryFields(date: string, employeeCode: string): Promise<Fields | undefined> {
      const params = { pDate: date, pEmployeeCode: employeeCode };
      return RequestUtil.read('/Api/Attendance/OT/GetMandatoryField', params, (reply) => ({ ...recordOf(reply) }));
    },

    /** The dialog switches of the chosen employees and whether they may use pre-overtime numbers, asked together. */
    async getDialogSwitches(clockDate: unknown, codes: readonly string[]): Promise<DialogSwitches | undefined> {
      // The date is cut to its first ten characters, so '2026-03-02T00:00:00' is sent as
      // '2026-03-02', and a value that is not text is sent as empty. pEmployeeCode changes type
      // with the number of codes: false for none, the code itself for one, an array for several.
      // pEmployeeCodes carries the same codes as one joined text.
      const params: Fields = {
        pClockDate: typeof clockDate === 'string' ? clockDate.slice(0, 10) : '',
        pEmployeeCode: codes.length === 1 ? codes[0] : codes.length > 1 ? [...codes] : false,
        pEmployeeCodes: joined(codes),
      };
      if (isPreOT) {
        // Pre-overtime is itself the authorisation: no numbers of an earlier one are asked for.
        const dialog = await RequestUtil.read(
          '/Api/Attendance/OTDialogFormInfo',
          { ...params, pIsPreOT: true },
          (reply) => ({
            ...recordOf(reply),
          }),
        );
        return dialog ? { dialog, isBatchPreOTEnable: false } : undefined;
      }
      // Neither question depends on the other's answer, so they run side by side.
      const [dialog, preOT] = await Promise.all([
        RequestUtil.read('/Api/Attendance/OTDialogFormInfo', params, (reply) => ({ ...recordOf(reply) })),
        RequestUtil.send('/EMP/SSAttendance/CheckIsRequirePREOT', { pEmployeeCodes: joined(codes) }, (reply) =>
          flagOf(recordOf(reply).isBatchPreOTEnable),
        ),
      ]);
      // Both answers are needed. The flag is compared with undefined because false is a valid
      // answer, and a plain truth test would turn "not enabled" into a failure.
      return dialog && preOT !== undefined ? { dialog, isBatchPreOTEnable: preOT } : undefined;
    },

    getValidPreOTNumbers(codes: readonly string[], dateStart: string, dateEnd: string) {
      // Here an empty selection is sent as empty text, unlike the null that joined gives.
      const params = { pEmployeeCode: codes.join(','), pDateStart: dateStart, pDateEnd: dateEnd, pIsBatch: true };
      return RequestUtil.read('/Api/Attendance/OT/GetValidPreOTAuthNoList', params, (reply) => ({
        ...okReplyOf(reply),
        list: listOf(recordOf(reply).preOTAuthNoList, (item) => {
          const option = recordOf(item);
          return { value: textOrDigitsOf(option.value), name: textOf(option.name) };
        }),
      }));
    },

    /** Pre-overtime sends each time with its day mark; overtime sends the marks beside plain times. */
    append(entry: Fields, allowPreviousDayClocking = false): Promise<BatchLinesReply | undefined> {
      // allowPreviousDayClocking matters to pre-overtime alone; for overtime the argument has no
      // effect.
      const body = isPreOT ? preOTAppendBodyOf(entry, allowPreviousDayClocking) : sanitizeRequest(entry);
      return RequestUtil.send(`${BASE}/Append`, body, batchLinesReplyOf);
    },

    updateLine(line: Fields, batch: BatchOTRequest): Promise<BatchLinesReply | undefined> {
      // The line is sent as given, without sanitizeRequest, so its times must already be in their
      // sent form. The batch contributes only its two IDs.
      const body = { Request: line, RequestID: batch.requestID, RecordID: batch.recordID };
      return RequestUtil.send(`${BASE}/${family.name}RecordUpdate`, body, batchLinesReplyOf);
    },

    removeLine(lineID: string, requestID: string): Promise<BatchLinesReply | undefined> {
      const params = { pRecordID: lineID, pRequestID: requestID };
      // A GET that changes the batch carries the CSRF token as a post does.
      return RequestUtil.read(`${BASE}/${family.lineDelete}`, params, batchLinesReplyOf, { withCsrf: true });
    },

    newRequestID(): Promise<string | undefined> {
      return RecordIdService.newId();
    },

    /** Any successful reply passes; a refusal is a failure of the call. */
    validateAdditional(request: BatchOTRequest): Promise<true | undefined> {
      return RequestUtil.send(`${BASE}/ValidateAdditional`, sanitizeRequest(request), () => true as const);
    },

    send(request: BatchOTRequest, isDraft: boolean): Promise<BatchSendReply | undefined> {
      // Saving goes to the attendance path and not to BASE. For the name BatchOTAuth a draft goes
      // to BatchOTAuthSaveDraft and a submission to BatchOTAuthAddNew.
      const path = `/EMP/SSAttendance/${family.name}${isDraft ? 'SaveDraft' : 'AddNew'}`;
      return RequestUtil.send(path, sanitizeRequest(request), batchSendReplyOf);
    },

    /** A withdraw, or with remarks a cancellation: the server tells them apart by the batch's state. */
    update(request: BatchOTRequest, workflowRemarks?: string): Promise<OkReply | undefined> {
      // Only undefined counts as no remarks, so an empty text is still sent as workflowRemarks.
      // The copy leaves the caller's batch without the remarks.
      const sent = workflowRemarks === undefined ? request : { ...request, workflowRemarks };
      return RequestUtil.send(`${BASE}/${family.name}Update`, sanitizeRequest(sent), okReplyOf);
    },

    remove(request: BatchOTRequest): Promise<OkReply | undefined> {
      return RequestUtil.send(`${BASE}/${family.name}Delete`, sanitizeRequest(request), okReplyOf);
    },

    getMonths(): Promise<BatchMonth[] | undefined> {
      // The server gives one name per month, which fills both name and label.
      return RequestUtil.read(`${BASE}/Year`, {}, (reply) =>
        listReplyOf(reply, (item) => {
          const option = recordOf(item);
          return { value: textOrDigitsOf(option.value), name: textOf(option.name), label: textOf(option.name) };
        }),
      );
    },

    getRows(month: string | undefined): Promise<Fields[] | undefined> {
      // Without a month the parameter is null. The family's workflowType is set after the spread,
      // so it replaces one that came with the row.
      return RequestUtil.read(`${BASE}/Get${family.name}List`, { pYearMonth: month ?? null }, (reply) =>
        listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: family.workflowType })),
      );
    },
  };
}

/**
 * Derived from the factory, so a method added there becomes part of the type without a second
 * declaration.
 */
export type BatchService = ReturnType<typeof createBatchService>;

/**
 * The overtime instance; the pre-overtime one is made from the same factory with its own family.
 */
const BatchOTService = createBatchService(BATCH_OT);

export default BatchOTService;
