import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, rowOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { SELF, requireActAs } from '../core/roleRights';
import { exitsOf, listedInRole, readableRequest } from './exitsAccess';

// The exit request (RS) of an employee, or of a role for one: the new form, validation, the draft and the submit,
// the dates of a notice period, the sample letter, the list by role, and the applicant's withdraw, cancel, delete.

const TYPE = 'RS';
const NO_DATE = '0001-01-01T00:00:00';
/** What an applicant's form carries back; anything else in the item is left out. */
const APPLIED = [
  'resignReasonCode',
  'dateResignTender',
  'noticePeriodCode',
  'dateResign',
  'lastWorkingDate',
  'backupEC',
  'remarks',
];

const today = () => new Date().toISOString().slice(0, 10);
const dayOf = (value: unknown) => textOnly(value).slice(0, 10);

function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The exit date of a notice given on a day, or none for a day or period the server cannot read. */
export function exitDateOf(tenant: Tenant, tenderDay: string, noticePeriod: string): string {
  const days = tenant.data.exits?.exitNoticeDays ?? {};
  if (!/^\d{4}-\d{2}-\d{2}$/.test(tenderDay) || !Object.hasOwn(days, noticePeriod)) return NO_DATE;
  return `${addDays(tenderDay, days[noticePeriod])}T00:00:00`;
}

/** What the form's validation refuses, in the order the form lists it; empty when it passes. */
export function exitRefusalOf(item: Fields, mandatoryRemarks: string): string {
  const missing = [
    ['resignReasonCode', 'exit reason'],
    ['dateResignTender', 'date the notice is given'],
    ['noticePeriodCode', 'notice period'],
  ].filter(([key]) => !textOnly(item[key]) || textOnly(item[key]) === NO_DATE);
  if (missing.length > 0) return `Please fill in the ${missing.map(([, name]) => name).join(', ')}.`;
  const exitDay = dayOf(item.dateResign);
  if (exitDay && exitDay < today()) return 'The exit date may not be in the past.';
  const codes = mandatoryRemarks.split(',').map((code) => code.trim());
  const needsRemarks = codes.includes('*') || codes.includes(textOnly(item.resignReasonCode));
  if (needsRemarks && !textOnly(item.remarks).trim()) return 'Please give remarks for this exit reason.';
  return '';
}

const DATE_FIELDS = new Set(['dateResignTender', 'dateResign', 'lastWorkingDate']);

/** The applied fields, dates kept as the server writes them ("YYYY-MM-DDT00:00:00"). */
const appliedFieldsOf = (item: Fields): Fields =>
  Object.fromEntries(
    APPLIED.filter((key) => Object.hasOwn(item, key)).map((key) => {
      const value = item[key];
      const day = dayOf(value);
      return [key, DATE_FIELDS.has(key) && /^\d{4}-\d{2}-\d{2}$/.test(day) ? `${day}T00:00:00` : value];
    }),
  );

/** The employee a role's request is for, refused when the role does not reach them. */
function applicantOf(tenant: Tenant, user: Employee, role: string, employeeCode: string): string {
  const code = employeeCode || user.employeeCode;
  requireActAs(tenant, user, role || SELF, code);
  return code;
}

/** A stored request the caller may move as its applicant (or for its applicant through a role). */
function ownRequest(sandbox: Sandbox, tenant: Tenant, user: Employee, id: unknown, role: string): WorkflowRequest {
  const request = readableRequest(sandbox, tenant, user, TYPE, id);
  applicantOf(tenant, user, role, request.employeeCode);
  return request;
}

export function registerExitRequestRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.post('/:tenant/EMP/SSPersonnel/ValidateResignRequest', async (req) => {
    const { tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const refusal = exitRefusalOf(item, textOnly(exitsOf(tenant).resign.exitReasonCodeMandatoryforRemarks));
    return refusal ? { ok: false, msg: refusal } : { ok: true, msg: '' };
  });

  app.post('/:tenant/EMP/SSPersonnel/CalculateDateResignTender', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    return { ok: true, Value: exitDateOf(tenant, dayOf(body.pDateResign), textOnly(body.pNoticePeriodCode)) };
  });

  // A draft waits on no one ("PS"); the submit sends it, or a new request, to the applicant's manager.
  for (const action of ['ResignApplySave', 'ResignApplyAddNew'] as const) {
    app.post(`/:tenant/EMP/SSPersonnel/${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const item = fieldsOf(body.pItem);
      const role = textOnly(body.pRole) || textOnly(item.roleCode) || SELF;
      const applicant = applicantOf(tenant, user, role, textOnly(item.employeeCode));
      const isDraft = action === 'ResignApplySave';
      if (!isDraft) {
        const refusal = exitRefusalOf(item, textOnly(exitsOf(tenant).resign.exitReasonCodeMandatoryforRemarks));
        if (refusal) return { ok: false, msg: refusal };
      }
      const stored = textOnly(item.autoNo) ? engine.find(tenant.state.workflow, textOnly(item.autoNo)) : undefined;
      const listed = exitsOf(tenant).resign.resignReasonVNList;
      const reasons: unknown[] = Array.isArray(listed) ? listed : [];
      const reason = reasons.map(fieldsOf).find((entry) => entry.value === item.resignReasonCode);
      // The task card and the list draw the exit date and reason the row says to show.
      const fields = {
        ...appliedFieldsOf(item),
        resignReasonDisplay: textOnly(reason?.name),
        showDateResign: true,
        showResignReason: true,
      };
      if (
        stored &&
        stored.workflowType === TYPE &&
        stored.employeeCode === applicant &&
        stored.approvalStatus === 'PS'
      ) {
        Object.assign(stored.fields, fields);
        if (!isDraft) {
          stored.approvalStatus = 'PA';
          stored.steps = stored.steps.map((step, index) => ({ ...step, approvalStatus: index === 0 ? 'PA' : 'P' }));
        }
        return { ok: true, msg: isDraft ? 'The exit request has been saved.' : 'The exit request has been submitted.' };
      }
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: TYPE,
        applicant,
        fields,
        workflowSessionKey: textOnly(item.workflowSessionKey),
      });
      if (!moved.ok) return moved;
      if (isDraft) {
        moved.request.approvalStatus = 'PS';
        for (const step of moved.request.steps) step.approvalStatus = 'P';
      }
      return { ok: true, msg: isDraft ? 'The exit request has been saved.' : 'The exit request has been submitted.' };
    });
  }

  app.post('/:tenant/EMP/SSAdmin/GenerateLetterMultiple', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const sample = fieldsOf(exitsOf(tenant).resign.availableResignLetterSample);
    if (textOnly(body.pDelimitedLetterCode) !== textOnly(sample.value)) return { ok: false, msg: 'No such letter.' };
    applicantOf(tenant, user, SELF, textOnly(body.pEmployeeCode) || user.employeeCode);
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: Buffer.from(`Resignation letter of ${directoryOf(tenant).nameOf(user.employeeCode)}\n`),
      contentType: 'application/msword',
      fileName: `${textOnly(sample.name)}.doc`,
    });
    return { ok: true, msg: '', SessionID };
  });

  // The exit requests of one employee in a role ("*" every employee the role reaches).
  app.get('/:tenant/Api/Resign/GetResignRequestList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const visible = listedInRole(tenant, user, textQueryOf(req.query));
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === TYPE && visible(request.employeeCode))
      .map((request) => rowOf(tenant, request));
  });

  app.post('/:tenant/EMP/SSPersonnel/ResignRecordWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = ownRequest(sandbox, tenant, user, body.pRecordID, textOnly(body.pRole));
    const moved = engine.withdraw(request, request.employeeCode);
    return moved.ok ? { ok: true, msg: 'The exit request has been withdrawn.' } : moved;
  });

  app.post('/:tenant/EMP/SSPersonnel/ResignRecordCancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = ownRequest(sandbox, tenant, user, body.pRecordID, textOnly(body.pRole));
    const moved = engine.cancel(request, request.employeeCode, textOnly(body.pRemarks));
    return moved.ok ? { ok: true, msg: 'The exit request has been cancelled.' } : moved;
  });

  // Only a draft may be deleted; the server answers a refusal with `errMessage`.
  app.get('/:tenant/Api/Resign/ResignDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = ownRequest(sandbox, tenant, user, textQueryOf(req.query).pRecordID, SELF);
    if (request.approvalStatus !== 'PS') return { errMessage: 'Only a draft may be deleted.' };
    tenant.state.workflow.requests = tenant.state.workflow.requests.filter((kept) => kept !== request);
    return { successMsg: 'The exit request has been deleted.' };
  });
}

/** The new exit form of an employee: a draft record that is not yet stored, notice given today. */
export function newExitRequestOf(tenant: Tenant, user: Employee, role: string, employeeCode: string): Fields {
  const applicant = applicantOf(tenant, user, role, employeeCode);
  return {
    autoNo: '',
    recordID: GUID_EMPTY,
    requestID: '',
    requestType: 'N',
    employeeCode: applicant,
    employeeDisplay: directoryOf(tenant).nameOf(applicant),
    roleCode: role || SELF,
    dateJoin: '2020-03-02T00:00:00',
    resignReasonCode: '',
    dateResignTender: `${today()}T00:00:00`,
    noticePeriodCode: '',
    dateResign: NO_DATE,
    lastWorkingDate: NO_DATE,
    backupEC: '',
    remarks: '',
    attachmentRequestID: `RSA-${applicant}`,
  };
}
