import {
  filledRecordReplyOf,
  flagOf,
  isRecord,
  notificationTypes,
  recordReplyOf,
  RequestUtil,
  textOf,
} from '../../../../core/utils';
import type { NotificationItem, UnknownRecord } from '../../../../core/utils';

export type ApprovalItem = {
  /** Absent when the reply holds no request: there is nothing to open. */
  request?: UnknownRecord;
  canApproveReject: boolean;
  canViewHistory: boolean;
  workflowType: string;
};

/** The request's JSON text parsed; a text cut short or no record is a reply that could not be read. */
function parseRequest(value: unknown): UnknownRecord | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (isRecord(value)) return value;
  return recordReplyOf(jsonOf(textOf(value)));
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A page, a cut body or an empty record in place of the item is a failed read, not an item without a button. */
function readApprovalItem(reply: unknown): ApprovalItem {
  const record = filledRecordReplyOf(reply);
  return {
    request: parseRequest(record.request),
    canApproveReject: flagOf(record.canApproveReject),
    canViewHistory: flagOf(record.canViewHistory),
    workflowType: textOf(record.workflowType),
  };
}

const InboxPreviewService = {
  /** Feedback requests and the two greetings show their detail without an approval item. */
  isShownAtOnce(data: NotificationItem | undefined): boolean {
    const type = data?.dataPayload?.type;
    return (
      data?.workflowType === 'FA' ||
      type === notificationTypes.HAPPY_BIRTHDAY ||
      type === notificationTypes.SERVICE_YEAR
    );
  },

  /** Out-of-office requests are read as leave. */
  fetchItem(recordID: string, workflowType: string): Promise<ApprovalItem | undefined> {
    const query = { pRecordID: recordID, pWorkflowType: workflowType === 'OOA' ? 'LV' : workflowType };
    return RequestUtil.read('/Api/Workflow/PendingApproval/GetItem', query, readApprovalItem);
  },

  /** The request as its detail screen takes it: its type, and a daily request's number and date put right. */
  prepareRequest(request: UnknownRecord, screenWorkflowType: string): UnknownRecord {
    const prepared: UnknownRecord = {
      ...request,
      workflowType: screenWorkflowType === 'OOA' ? 'OOA' : screenWorkflowType.slice(0, 2),
    };
    if (prepared.workflowType === 'DL' && textOf(prepared.recordID) && Number(prepared.autoNo) === 0) {
      prepared.autoNo = prepared.requestID;
      prepared.month = '';
      prepared.clockDate = textOf(prepared.clockDate).replace(/Z$/, '');
    }
    return prepared;
  },
};

export default InboxPreviewService;
