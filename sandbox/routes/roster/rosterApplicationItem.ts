/*
 * Tells the form which role the caller starts in and what an application contains. GetItem takes
 * one of two paths: a blank item with a fresh request ID, under which the day routes will hold
 * lines, or a stored request fetched through readable. For a stored one, the permissions follow
 * from who the caller is and the request's status. That path may also copy the saved lines into
 * applicationLines so that the day routes can edit them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { GUID_EMPTY, text, textQueryOf } from '../core/bodyFields';
import { SELF, employeesOfRole } from '../core/roleRights';
import { ERROR_STATUSES, formInfoOf, linesOf } from './rosterApplicationForm';
import { rosterApplicationAccess } from './rosterApplicationAccess';

// Whether the caller may apply for their own roster, and the application's item (a blank one for a new one).
export function registerRosterApplicationItemRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { readable, requestOf } = rosterApplicationAccess(sandbox);

  // Head-office staff roster others only; everyone else may apply for their own roster.
  app.get('/:tenant/Api/Attendance/Roster/GetCanApplyRosterForSelf', async (req) => {
    const { user } = sandbox.caller(req);
    const isHeadOffice = user.employeeCode.startsWith('H');
    return { applyRosterForSelf: !isHeadOffice, roleSelected: isHeadOffice ? 'MGR' : SELF };
  });

  app.get('/:tenant/Api/Attendance/Roster/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = query.pRecordID || GUID_EMPTY;
    if (recordID === GUID_EMPTY) {
      const role = query.pRole || SELF;
      // Undefined means the role is not held, while an empty list of employees still passes.
      if (employeesOfRole(tenant, user, role) === undefined) throw refuse('You do not hold this role.');
      // The cast object carries no IDs or number, so requestOf returns undefined IDs and the text
      // "undefined" as autoNo. The values after the blank spread below replace them and must stay
      // after it.
      const blank = requestOf(tenant, {
        ...({} as WorkflowRequest),
        fields: {},
        employeeCode: user.employeeCode,
        approvalStatus: '',
      });
      return {
        formInfo: formInfoOf(tenant, { canSave: true, canSubmit: true }),
        request: {
          ...blank,
          recordID: GUID_EMPTY,
          previousRecordID: GUID_EMPTY,
          autoNo: GUID_EMPTY,
          requestID: randomBytes(8).toString('hex'),
          employeeCodes: role === SELF ? user.employeeCode : '',
          role,
          submitRole: role,
          dateStart: '',
          dateEnd: '',
          remarks: '',
          recordList: [],
        },
      };
    }
    const request = readable(tenant, user, recordID);
    const isOwner = request.employeeCode === user.employeeCode;
    // An approver counts only while one of their own steps is still at 'PA'; a step already
    // decided gives no right to decide again.
    const isApprover = request.steps.some(
      (step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode,
    );
    const status = request.approvalStatus;
    const fields = requestOf(tenant, request);
    // Copying the stored lines replaces unsaved edits held under the same request ID. Without a
    // reapply, this happens only for the applicant at 'PS', 'W' or 'R', so opening a pending
    // application leaves the map alone.
    if (query.pIsReapply === 'true')
      tenant.state.roster.applicationLines.set(text(fields.requestID), linesOf(fields.recordList));
    else if (isOwner && ERROR_STATUSES.includes(status))
      tenant.state.roster.applicationLines.set(text(fields.requestID), linesOf(fields.recordList));
    // For the applicant, 'PS' allows save, submit and delete, 'W' allows delete and reapply, 'R'
    // allows reapply, 'PA' allows withdrawal and 'A' allows cancellation. Approval depends on the
    // steps alone.
    const permission = {
      canApproveAndReject: isApprover,
      canCancel: isOwner && status === 'A',
      canWithdraw: isOwner && status === 'PA',
      canDelete: isOwner && ['PS', 'W'].includes(status),
      canSubmit: isOwner && status === 'PS',
      canSave: isOwner && status === 'PS',
      canReapply: isOwner && ['R', 'W'].includes(status),
    };
    return { formInfo: formInfoOf(tenant, permission, status === 'PC'), request: fields };
  });
}
