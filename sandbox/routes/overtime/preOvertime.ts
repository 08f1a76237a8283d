/*
 * Serves the applicant's side of pre-overtime: form settings, compensation types, required fields,
 * a check of the whole request, and Save and Submit. The sending routes put the body's RecordList
 * through checkedLines, where the first bad line throws and ends the request. Save and Submit then
 * hand the totals to the shared workflow engine and keep the full lines in
 * tenant.state.overtime.lines under the new record ID. The engine's request and that map entry
 * belong together, so replacing a draft removes both before filing again.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { COMPENSATION_TYPES } from './overtimeForm';
import { checkedLinesOf, listOfRecords } from './overtimeLines';
import type { OTLineFields } from './overtimeRules';
import { PRE_OVERTIME, registerPreOvertimeRecordRoutes } from './preOvertimeRecords';

/**
 * An empty code stands for the caller, who needs no further right. Another employee's code passes
 * if the caller may act for them in at least one role, a looser test than the single named role
 * that Save and Submit ask for.
 */
function requireFor(tenant: Tenant, user: Employee, employeeCode: string): string {
  const code = employeeCode || user.employeeCode;
  if (code !== user.employeeCode && !mayActForInAnyRole(tenant, user, code))
    throw refuse('You may not act for this employee.');
  return code;
}

/** The checked lines; here the first refusal is a refused request. */
function checkedLines(tenant: Tenant, lines: readonly OTLineFields[]): OTLineFields[] {
  const checked = checkedLinesOf(tenant, lines);
  if (!checked.ok) throw refuse(checked.msg);
  return checked.lines;
}

// Pre-overtime authorisations asked before the work: the form, the checks of the whole request, save and submit.
// The line check is the overtime one (`overtime.ts`); the record, its list and decisions are in the records file.
export function registerPreOvertimeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  // The engine is told of the code here, and engine.submit below names the same code as its type.
  engine.registerType({ code: PRE_OVERTIME });
  registerPreOvertimeRecordRoutes(app, sandbox);

  app.get('/:tenant/Api/Attendance/PreOTAuth/GetFormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textOnly(textQueryOf(req.query).pEmployeeCode));
    // The requestID is the clock in milliseconds written in base 36. It is made for this reply and
    // not stored here.
    return {
      requestID: `POR-${Date.now().toString(36)}`,
      permission: { canSave: true, canSubmit: true },
      isPreOTApplicationEnable: true,
      allowPreviousDayClocking: false,
      canAddMoreThanOneRecord: true,
      allowShowCompensationType: true,
      showOTReason: 'Y',
      allowAttachment: false,
      showWorkThrough: false,
      showAccumulativeOTApplicationHoursGridBox: true,
      isPopUpSubmissionMessage: false,
      submissionMessage: 'Your manager authorises this overtime before it is worked.',
    };
  });

  app.get('/:tenant/Api/Attendance/OT/CompensationType/false/:employeeCode/true', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, (req.params as { employeeCode: string }).employeeCode);
    return COMPENSATION_TYPES;
  });

  app.get('/:tenant/Api/Attendance/PreOTAuth/GetMandatoryField', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textOnly(textQueryOf(req.query).pEmployeeCode));
    return { ok: true, mandatoryAttachment: false, mandatoryCostCentre: false, mandatoryRemarks: true };
  });

  // The whole request checked again (remarks are required here); the lines come back with their hours.
  app.post('/:tenant/Api/Attendance/PreOTAuth/ValidateRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requireFor(tenant, user, textOnly(body.EmployeeCode));
    // Lines are checked before the remarks, so a request wrong in both is answered with the line's
    // message first.
    const lines = checkedLines(tenant, listOfRecords(body.RecordList));
    if (!textOnly(body.Remarks).trim()) throw refuse('Please give the reason for the overtime in the remarks.');
    return { recordList: lines };
  });

  // Save keeps a draft the applicant may change; Submit sends it (or a reapplied one) to the manager.
  for (const action of ['Save', 'Submit'] as const) {
    app.post(`/:tenant/Api/Attendance/PreOTAuth/${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const applicant = textOnly(body.EmployeeCode) || user.employeeCode;
      // Without a Role in the body the caller acts as SELF. The right is tested against the
      // applicant named in the body, before anything in the tenant's state changes.
      requireActAs(tenant, user, textOnly(body.Role) || SELF, applicant);
      const lines = checkedLines(tenant, listOfRecords(body.RecordList));
      // The dates below depend on this: with no lines, dates[0] and dates.at(-1) would both be
      // undefined.
      if (lines.length === 0) throw refuse('Please add at least one pre-overtime line.');
      const requests = tenant.state.workflow.requests;
      // A draft sent again replaces itself.
      const draft = engine.find(tenant.state.workflow, body.RecordID);
      // Only a pre-overtime request still in PS is replaced. A RecordID of a request in another
      // status leaves that one in place, and a new request is filed beside it.
      if (draft && draft.workflowType === PRE_OVERTIME && draft.approvalStatus === 'PS') {
        // The earlier right was tested for the applicant in the body, not for the draft's owner.
        // Without this comparison a RecordID could remove someone else's draft.
        if (draft.employeeCode !== applicant) throw refuse('You may not change this request.');
        // This relies on find returning the very object held in the array. For a copy, indexOf
        // would give -1 and splice would drop the last request instead.
        requests.splice(requests.indexOf(draft), 1);
        tenant.state.overtime.lines.delete(draft.recordID);
      }
      // Sorting is by text, which is also date order for year-first dates: 2024-05-17 and
      // 2024-05-03 give a dateStart of 2024-05-03 and a dateEnd of 2024-05-17.
      const dates = lines.map((line) => textOnly(line.clockDate).slice(0, 10)).sort();
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: PRE_OVERTIME,
        applicant,
        filer: applicant === user.employeeCode ? undefined : user.employeeCode,
        workflowSessionKey: textOnly(body.workflowSessionKey) || undefined,
        fields: {
          dateStart: dates[0],
          dateEnd: dates.at(-1),
          totalHours: lines.reduce((sum, line) => sum + Number(line.timeHours), 0),
          totalTimeHours: lines.reduce((sum, line) => sum + Number(line.timeHours), 0),
          // What the task card shows of the lines.
          recordList: lines.map(({ clockDate, timeStart, timeEnd, timeHours }) => ({
            clockDate,
            timeStart,
            timeEnd,
            timeHours,
          })),
          remarks: textOnly(body.Remarks),
          costCentreCode: textOnly(body.CostCentreCode),
          previousRecordID: textOnly(body.PreviousRecordID),
        },
      });
      if (!moved.ok) throw refuse(moved.msg);
      const request = moved.request;
      // The number can only be built after submit, which supplies autoNo: 42 becomes POT00042, and
      // 123456 stays whole as POT123456. CreateOTAuthRecords later finds the request by this exact
      // text.
      request.fields.preOTAuthNo = `POT${String(request.autoNo).padStart(5, '0')}`;
      // A draft takes the same path through the engine and is then set back. With its steps at P,
      // no step is at PA, so isCurrentApprover finds nobody who could decide it yet.
      if (action === 'Save') {
        request.approvalStatus = 'PS';
        for (const step of request.steps) step.approvalStatus = 'P';
      }
      // The full lines live here, while fields.recordList holds just four values of each. Later
      // reads and decisions work on this entry.
      tenant.state.overtime.lines.set(request.recordID, lines);
      // Exactly 8 hours gives no warning, 8.5 does. The request is already filed by now, so the
      // warning informs and does not block.
      const hours = lines.reduce((sum, line) => sum + Number(line.timeHours), 0);
      return {
        successMsg:
          action === 'Save'
            ? 'Your pre-overtime request has been saved.'
            : 'Your pre-overtime request has been submitted.',
        warningMsg: hours > 8 ? 'More than 8 hours of overtime are asked for in this request.' : '',
        recordID: request.recordID,
      };
    });
  }
}
