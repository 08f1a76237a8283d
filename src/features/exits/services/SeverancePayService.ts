/*
 * Loads one severance pay request with its form layout, looks up employee rows and posts an
 * approval or rejection. Each reply arrives as unknown and goes through a reader that builds the
 * typed value, with the field options and the decision reply read by the status change's own
 * readers. Nothing is kept between calls, so the caller holds the loaded request and supplies the
 * whole decision body.
 */
import { RequestUtil, filledRecordReplyOf, isRecord, listOf, listReplyOf, recordOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { readOption } from './statusChangeTypes';
import type { StatusChangeOption } from './statusChangeTypes';
import { readDecision } from './StatusChangeService';
import type { DecisionReply } from './StatusChangeService';

export type SeveranceType = 'SP' | 'SH';
export type SeverancePayField = {
  fieldName: string;
  caption: string;
  controlType: string;
  itemVNList: StatusChangeOption[];
  attachmentSource: string;
};
export type SeverancePayReply = {
  request: UnknownRecord;
  formInfo: { permission: Record<string, unknown>; severancePayFieldList: SeverancePayField[] };
};

/**
 * An entry that is not a record gives undefined rather than a field with blank texts.
 */
function readField(entry: unknown): SeverancePayField | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    controlType: textOf(entry.controlType),
    itemVNList: listOf(entry.itemVNList, readOption),
    attachmentSource: textOf(entry.attachmentSource),
  };
}

// A reply with nothing in it (a page, `{}`) is a failed read, never an empty request.
function readReply(reply: unknown): SeverancePayReply {
  const record = filledRecordReplyOf(reply);
  const info = recordOf(record.formInfo);
  // The spreads copy the top level only: setting a key on `request` leaves the reply alone, but
  // nested values are still shared with it.
  return {
    request: { ...recordOf(record.request) },
    formInfo: {
      permission: { ...recordOf(info.permission) },
      severancePayFieldList: listOf(info.severancePayFieldList, readField),
    },
  };
}

const readRows = (reply: unknown) => listReplyOf(reply, (entry) => (isRecord(entry) ? entry : undefined));

/** A severance pay request's read and the approver's decisions. */
const SeverancePayService = {
  getItem(type: SeveranceType, recordID: string, prevPage: string): Promise<SeverancePayReply | undefined> {
    const query = { pRecordID: recordID, pPreviousPath: prevPage };
    // The type's spelling is part of the address: 'SP' reads `GetSPItem`, so a new type needs an
    // endpoint of that name.
    return RequestUtil.read(`/Api/SeverancePay/Get${type}Item`, query, readReply);
  },

  getEmployeeInfo(employeeCode: string): Promise<UnknownRecord[] | undefined> {
    const query = { pFieldSelectionType: 'SeverancePayEMInfo', pEmployeeCode: employeeCode };
    return RequestUtil.read('Api/Request/EmployeeInfo', query, readRows);
  },

  decide(type: SeveranceType, decision: 'Approve' | 'Reject', body: UnknownRecord): Promise<DecisionReply | undefined> {
    // Both values build the path, so 'SH' with 'Reject' posts to `PendingActionSHReject`.
    return RequestUtil.send(`EMP/SSWorkflow/PendingAction${type}${decision}`, body, readDecision);
  },
};

export default SeverancePayService;
