/*
 * Takes an employee's change to personal data from the form through drafts to the approval
 * workflow, and registers the related routes. Reads either open a change by its number or build
 * the form of a screen, handing out a request ID where no change is open yet. Writes go through
 * ownChange, which checks the right to act and that the change is still a draft, and then keep,
 * which stores it. A submission is stored first and then sent to the workflow, whose record ID is
 * written back to link the two.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, formFieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { FormFields } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { registerDirectoryRoutes } from './directory';
import { registerSpecialAllowanceRoutes } from './specialAllowance';
import {
  changeByNo,
  detailPermission,
  mayApproverEdit,
  readsAsApprover,
  registerPersonalDataDetailRoutes,
} from './personalDataDetail';
import { registerCommutingRoutes } from './commutingRows';
import { keepFamilyRows, registerFamilyRecordRoutes } from './familyRecords';
import { registerPersonalDataCalculationRoutes } from './personalDataCalculations';
import { registerPersonalDataLookupRoutes } from './personalDataLookups';
import type { SeedScreen, SeedValues } from './personalDataSeed';
import { formOf, isPending, openRequestOf, pascal, rowsOf, screenOf, screensOf, statusOf } from './personalDataForm';
import { nextID } from './personalDataState';
import type { PDRequest } from './personalDataState';

/**
 * An empty GUID stands for "no ID" just as an empty string does, so both are treated as absent.
 */
const isSet = (value: string | undefined) => value !== undefined && value !== '' && value !== GUID_EMPTY;

/** The screen's values as a form sent them (Pascal-case names); a field left out keeps its value. */
function postedValues(screen: SeedScreen, form: FormFields): SeedValues {
  const values: SeedValues = {};
  // Only the fields of the screen are read, so other names in the form never reach the stored
  // values. A blank text is still a value and clears the field; only an absent one is skipped.
  for (const field of screen.fields) {
    const posted = form[pascal(field.key)];
    if (posted !== undefined) values[field.key] = posted;
  }
  // The effective date or month of a multi-record screen is read separately, under its own name,
  // and is kept beside the field values.
  if (screen.isMultiRecord && form.DateStart !== undefined) values.dateStart = form.DateStart;
  if (screen.isMultiRecord && form.MonthStart !== undefined) values.monthStart = form.MonthStart;
  // The sub-record of a screen that has one travels whole, as JSON text.
  if (form.HiddenItem !== undefined) values.HiddenItem = form.HiddenItem;
  return values;
}

/** The first thing the server refuses in a change, or none. */
function refusalOf(screen: SeedScreen, values: SeedValues): string | undefined {
  // On these screens the data sits in rows that are saved one by one, so there are no single
  // fields to check here.
  if (screen.isMultiRecord) return undefined;
  for (const field of screen.fields) {
    // Read-only fields are passed over, because the user could not fill them in. Spaces alone
    // count as empty.
    if (field.mandatory && !field.readOnly && String(values[field.key] ?? '').trim() === '')
      return `Please enter the ${field.fieldName}.`;
  }
  return undefined;
}

// Personal-data changes: the screens of an employee, the form of one, drafts, submissions ("PD" into the
// workflow), deletes and withdrawals; the look-ups and the rows saved one by one in personalDataLookups.
export function registerPersonalDataRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The type must be known to the workflow before a change is submitted under it, so it is
  // registered once, ahead of the routes.
  sandbox.workflow.registerType({ code: 'PD' });

  /** The caller's own change, or one of an employee the role covers. */
  const ownChange = (caller: Caller, form: FormFields) => {
    const { user, tenant } = caller;
    // An empty code means the caller, and an empty role means acting for oneself; the check then
    // covers both the employee and the role.
    const employeeCode = form.EmployeeCode || user.employeeCode;
    requireActAs(tenant, user, form.Role || SELF, employeeCode);
    const screen = screenOf(form.pScreenName || form.ScreenName || '', tenant);
    const recordID = form.RecordID ?? '';
    const stored = isSet(recordID) ? tenant.state.personalData.requests.get(recordID) : undefined;
    // An ID that was sent but is unknown is refused rather than taken as a new change. No ID at
    // all is allowed and leaves stored undefined.
    if (isSet(recordID) && !stored) throw refuse('This change cannot be found.');
    // Only a change in status "PS" may be edited or deleted through here. One that belongs to
    // another employee gets the same answer.
    if (stored && (stored.employeeCode !== employeeCode || statusOf(tenant, stored) !== 'PS'))
      throw refuse('This change can no longer be edited.');
    return { employeeCode, screen, stored };
  };

  // Creates the change or updates the open one, and returns it. The checks of ownChange run here
  // too, so a caller need not have made them already.
  const keep = (caller: Caller, form: FormFields): PDRequest => {
    const { employeeCode, screen, stored } = ownChange(caller, form);
    const state = caller.tenant.state.personalData;
    // A stored change is updated in place and keeps its IDs. A new one takes over the request ID
    // from the form if there is one, so rows already saved under that ID belong to it.
    const request: PDRequest = stored ?? {
      recordID: nextID(state, 'PD'),
      requestID: form.RequestID || nextID(state, 'RQ'),
      employeeCode,
      screenName: screen.screenName,
      targetRecordID: isSet(form.TargetRecordID) ? (form.TargetRecordID ?? '') : '',
      values: {},
      remarks: '',
    };
    // Posted values are laid over the stored ones, so a form that sends only some fields does not
    // lose the rest.
    request.values = { ...request.values, ...postedValues(screen, form) };
    // Empty remarks clear the old ones; only remarks left out of the form keep them.
    request.remarks = form.Remarks ?? request.remarks;
    state.requests.set(request.recordID, request);
    // Income and tax rows may have been saved under the empty parent, before this change had an
    // ID, or under its own ID. Both lists are marked as kept, or a later clean-up would drop them.
    if (screen.screenName === 'FamilyDetail') keepFamilyRows(state, employeeCode, [GUID_EMPTY, request.recordID]);
    return request;
  };

  app.get('/:tenant/Api/DataChange/Tab', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEC || user.employeeCode;
    requireActAs(tenant, user, query.pRole || SELF, employeeCode);
    return screensOf(tenant).map((screen) => ({
      caption: screen.caption,
      screenName: screen.screenName,
      icons: ['fa fa-pencil', ...(isPending(tenant, employeeCode, screen.screenName) ? ['fa fa-exclamation'] : [])],
    }));
  });

  app.get('/:tenant/Api/DataChange/GetPDItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    const state = tenant.state.personalData;
    // An automatic number of "0" means none, as the forms send it for a fresh change. Any other
    // number opens that one change, whatever screen the query names.
    const byNo = isSet(query.pAutoNo) && query.pAutoNo !== '0' ? changeByNo(tenant, query.pAutoNo) : undefined;
    // The employee in the query must match the change, so a number cannot be paired with somebody
    // else's code.
    if (byNo && byNo.employeeCode !== employeeCode) throw refuse('This change cannot be found.');
    if (byNo) {
      // Whether the reader is an approver settles the rest: an approver gets the form without the
      // applicant's editing, and the permissions are worked out from the same flag.
      const asApprover = readsAsApprover(tenant, user, byNo, query.pRole);
      const form = formOf(tenant, {
        employeeCode,
        screen: screenOf(byNo.screenName, tenant),
        targetRecordID: byNo.targetRecordID,
        stored: byNo,
        requestID: byNo.requestID,
        canEdit: !asApprover,
      });
      return {
        ...form,
        formInfo: {
          ...form.formInfo,
          permission: detailPermission(tenant, user, byNo, asApprover, query.pPreviousPath),
          isApproverCanEdit: mayApproverEdit(tenant, user, byNo, asApprover, query.pPreviousPath),
        },
      };
    }
    requireActAs(tenant, user, query.pRole || SELF, employeeCode);
    const screen = screenOf(query.pScreenName, tenant);
    const targetRecordID = isSet(query.pTargetRecordID) ? query.pTargetRecordID : '';
    // A screen that has targets, such as the family members, first answers with its list. No open
    // change is looked up until one target is chosen.
    const isListOnly = screen.hasTargets === true && !targetRecordID;
    const stored = isListOnly ? undefined : openRequestOf(tenant, employeeCode, screen.screenName, targetRecordID);
    const requestID = stored?.requestID ?? nextID(state, 'RQ');
    // The new ID is noted against the employee at once, because no change exists yet: rows saved
    // under it before the first draft can then be traced to their owner.
    if (!stored) state.issued.set(requestID, employeeCode);
    return formOf(tenant, { employeeCode, screen, targetRecordID, stored, requestID, canEdit: true });
  });

  app.post('/:tenant/EMP/SSPersonnel/PersonalDataSaveDraft', async (req) => {
    const caller = sandbox.caller(req);
    keep(caller, formFieldsOf(req.body));
    return { ok: true, msg: 'Your change has been saved as a draft.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/PersonalDataSave', async (req) => {
    const caller = sandbox.caller(req);
    const form = formFieldsOf(req.body);
    const { screen, stored, employeeCode } = ownChange(caller, form);
    // The check looks at stored and posted values together, so a mandatory field saved in an
    // earlier draft need not be sent again.
    const values = { ...stored?.values, ...postedValues(screen, form) };
    const refusal = refusalOf(screen, values);
    if (refusal) return { ok: false, msg: refusal };
    // A new address also changes where payslips go: the server asks once before taking it.
    if (screen.screenName === 'AddressDetail' && form.pSkipConfirmation !== 'true') {
      return { ok: true, isPopUp: true, msg: 'Payslips and tax forms will be posted to the new address.' };
    }
    // From here on the change is stored. If the workflow refuses it below, it stays stored without
    // a workflow record.
    const request = keep(caller, form);
    // Rows are found by the request ID, which a new change only has once keep has run.
    const rows = rowsOf(caller.tenant, employeeCode, screen.screenName, request.requestID);
    // The applicant is the employee the data belongs to, while submittedBy is the person signed
    // in; they differ when a manager acts for a team member. For a multi-record screen the new and
    // deleted rows are counted: three rows with one new give 1.
    const result = sandbox.workflow.submit(caller.tenant.state.workflow, directoryOf(caller.tenant), {
      type: 'PD',
      applicant: employeeCode,
      workflowSessionKey: form.WorkflowSessionKey || undefined,
      fields: {
        screenName: screen.screenName,
        screenNameDisplay: screen.caption,
        type: 'M',
        typeDisplay: 'Amendment',
        changedFields: screen.isMultiRecord ? rows.filter((row) => row.isNewData || row.isDelete).length : 0,
        submittedBy: caller.user.employeeCode,
      },
    });
    if (!result.ok) return { ok: false, msg: result.msg };
    // The status and withdrawal of the change depend on this link to its workflow record.
    request.workflowRecordID = result.request.recordID;
    return { ok: true, msg: 'Your change has been submitted for approval.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/PersonalDataDelete', async (req) => {
    const caller = sandbox.caller(req);
    const { stored } = ownChange(caller, formFieldsOf(req.body));
    // Without a record ID there is nothing stored to delete. An ID that is unknown or no longer a
    // draft has already been refused by ownChange.
    if (!stored) return { ok: false, msg: 'There is no saved change to delete.' };
    caller.tenant.state.personalData.requests.delete(stored.recordID);
    return { ok: true, msg: 'The change has been deleted.' };
  });

  // A GET that deletes a draft, as the server has it.
  app.get('/:tenant/Api/DataChange/ChangeRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const stored = tenant.state.personalData.requests.get(query.pRecordID);
    if (!stored || statusOf(tenant, stored) !== 'PS') return { ok: false, msg: 'There is no saved change to delete.' };
    // The query carries no role, so it is derived from the owner: the caller's own change needs
    // SELF, and another employee's needs the manager's right.
    requireActAs(tenant, user, stored.employeeCode === user.employeeCode ? SELF : 'MGR', stored.employeeCode);
    tenant.state.personalData.requests.delete(stored.recordID);
    return { ok: true, msg: 'The change has been deleted.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/ChangeRecordWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = tenant.state.personalData.requests.get(text(body.pRecordID));
    // For an unknown change the ID looked for is undefined, and the test below turns that into a
    // refusal, as it does for a draft that was never submitted.
    const sent = tenant.state.workflow.requests.find((one) => one.recordID === stored?.workflowRecordID);
    if (!stored || !sent) return { ok: false, msg: 'This change cannot be found.' };
    // Withdrawing acts on the workflow record alone; the stored change and its values are left in
    // place.
    const result = sandbox.workflow.withdraw(sent, user.employeeCode);
    return result.ok ? { ok: true, msg: 'The change has been withdrawn.' } : { ok: false, msg: result.msg };
  });

  // The related routes share this app and sandbox, so the family rows they save are the same ones
  // that keep marks when a family change is stored.
  registerPersonalDataLookupRoutes(app, sandbox);
  registerPersonalDataCalculationRoutes(app, sandbox);
  registerFamilyRecordRoutes(app, sandbox);
  registerCommutingRoutes(app, sandbox);
  registerPersonalDataDetailRoutes(app, sandbox);
  registerDirectoryRoutes(app, sandbox);
  registerSpecialAllowanceRoutes(app, sandbox);
}
