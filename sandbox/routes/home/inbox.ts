/*
 * Serves an employee's push-notification inbox, and the request a notification is about, from rows
 * kept in the tenant's data. A route first resolves the caller through sandbox.caller; the inbox
 * routes then work on the array that inboxOf returns for that employee code. That array is the
 * stored one, so marking and deleting change it in place and a later list or count sees the
 * result. A null dateSeen is what makes a row unread.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, type Sandbox, type Tenant } from '../../Sandbox';
import type { InboxRow } from './homeFixtures';
import { fieldsOf, textQueryOf } from '../core/bodyFields';
import { withOwnLinks } from '../general/ownAddress';

const PAGE_SIZE = 15;

/** The employee's inbox, newest first; the tenant's own copy, so marks and deletions stay within it. */
export function inboxOf(tenant: Tenant, employeeCode: string): InboxRow[] {
  const inboxes = tenant.data.inbox;
  // The empty array is stored before it is returned, so a row that addInboxRow puts into it is
  // kept. The own-property test stops a code such as "constructor" from finding an inherited
  // member.
  if (!Object.hasOwn(inboxes, employeeCode)) inboxes[employeeCode] = [];
  return inboxes[employeeCode];
}

export function unreadCount(tenant: Tenant, employeeCode: string): number | undefined {
  const inboxes = tenant.data.inbox;
  // Undefined means no inbox exists for the code, while 0 means nothing in it is unread. Going
  // through inboxOf here would create the inbox and lose that difference.
  if (!Object.hasOwn(inboxes, employeeCode)) return undefined;
  return inboxes[employeeCode].filter((row) => row.dateSeen === null).length;
}

let rowCounter = 0;

/** A new row at the top of the employee's inbox (what a push announces). */
export function addInboxRow(tenant: Tenant, employeeCode: string, fields: Partial<InboxRow>): InboxRow {
  // The counter keeps IDs apart when two rows are made in the same millisecond. The given fields
  // are spread last, so they win over every default, recordID included.
  const row: InboxRow = {
    recordID: `P${Date.now().toString(36)}${(rowCounter++).toString(36)}`,
    body: '',
    image: '',
    dateCreated: new Date().toISOString().slice(0, 19),
    dateSeen: null,
    dataPayload: '{}',
    notificationDetail: '',
    requestRecordID: '',
    workflowType: '',
    ...fields,
  };
  inboxOf(tenant, employeeCode).unshift(row);
  return row;
}

/**
 * Gives '' for a payload that is not JSON, that parses to null (the property read throws into the
 * catch), or whose type is not a string.
 */
function workflowTypeOf(row: InboxRow): string {
  try {
    const payload = JSON.parse(row.dataPayload) as { workflowType?: unknown };
    return typeof payload.workflowType === 'string' ? payload.workflowType : '';
  } catch {
    return '';
  }
}

const now = () => new Date().toISOString().slice(0, 19);

export function registerInboxRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/PushNotification/GetNotificationWorkflowTypeList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Rows without a type yield '' and drop out here; the set leaves one entry per type.
    const codes = new Set(inboxOf(tenant, user.employeeCode).map(workflowTypeOf).filter(Boolean));
    return [...codes].sort().map((value) => ({ value }));
  });

  app.get('/:tenant/Api/PushNotification/GetNotificationList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const offset = Math.max(0, Number(query.pOffset) || 0);
    // A missing, non-numeric or zero size falls back to 15; otherwise 500 becomes 100 and -3
    // becomes 1.
    const size = Math.min(100, Math.max(1, Number(query.pPageSize) || PAGE_SIZE));
    const status = query.pMessageStatus ?? '*';
    const type = query.pWorkflowType ?? '*';
    // Filtering comes before slicing, so the offset counts matching rows: offset 15 with size 15
    // gives the 16th to 30th match. A status other than '*' or 'U' selects the read rows, and the
    // type matches as a prefix. Links are rewritten on copies, leaving the stored rows as they
    // were.
    return inboxOf(tenant, user.employeeCode)
      .filter((row) => status === '*' || (status === 'U') === (row.dateSeen === null))
      .filter((row) => type === '*' || workflowTypeOf(row).startsWith(type))
      .slice(offset, offset + size)
      .map((row) => ({ ...row, notificationDetail: withOwnLinks(req, tenant, row.notificationDetail) }));
  });

  app.post('/:tenant/Api/PushNotification/MarkAllAsRead', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Rows already seen keep their first time.
    for (const row of inboxOf(tenant, user.employeeCode)) row.dateSeen ??= now();
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/PushNotification/:recordID/MarkNotificationAsRead', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { recordID } = req.params as { recordID: string };
    // Only the employee's own rows can be found, so nobody marks another's.
    const row = inboxOf(tenant, user.employeeCode).find((candidate) => candidate.recordID === recordID);
    if (!row) return { ok: false, msg: 'The notification was not found.' };
    row.dateSeen ??= now();
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/PushNotification/Delete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    if (!Array.isArray(body.RecordIDList) || typeof body.isSelectAll !== 'boolean') {
      return { ok: false, msg: 'A list of notifications is expected.' };
    }
    const listed = new Set(body.RecordIDList.map(String));
    const inbox = inboxOf(tenant, user.employeeCode);
    // Select-all deletes every row but the listed ones; otherwise only the listed ones go.
    const kept = inbox.filter((row) => (body.isSelectAll ? listed.has(row.recordID) : !listed.has(row.recordID)));
    // With rows A, B, C and B listed, select-all keeps B and reports 2; without it A and C stay
    // and 1 is reported. A listed ID that is not in the inbox adds nothing to the count.
    const removed = inbox.length - kept.length;
    // Emptied and refilled in place because the tenant's data holds this very array; assigning a
    // new one to the local name would delete nothing.
    inbox.splice(0, inbox.length, ...kept);
    return { ok: true, msg: `${removed} notification(s) deleted.` };
  });

  // The request a notification is about; only its applicant and its approver may read it.
  app.get('/:tenant/Api/Workflow/PendingApproval/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { pRecordID = '' } = textQueryOf(req.query);
    const items = tenant.data.pendingItems ?? {};
    const item = Object.hasOwn(items, pRecordID) ? items[pRecordID] : undefined;
    const isApprover = item?.approver === user.employeeCode;
    // An unknown ID and another employee's request get the same refusal, so the answer does not
    // reveal which IDs exist.
    if (!item || (!isApprover && item.applicant !== user.employeeCode)) {
      throw new HttpError(400, { message: 'You may not view this request.' });
    }
    return {
      request: JSON.stringify(item.request),
      canApproveReject: isApprover && item.isPending,
      canViewHistory: item.canViewHistory ?? true,
      workflowType: item.workflowType,
    };
  });
}
