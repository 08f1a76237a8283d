/*
 * Checks an application's lines and stores it as a draft or a submission. The client can ask for
 * the night-shift warning first, but saving does not depend on that call. Both sending routes
 * authorise the employees, check the sent lines and build the stored fields, then either update
 * the caller's existing draft or create a request through the engine. A request held at 'PS' is a
 * draft, and 'PA' marks it as sent.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, text, textOnly } from '../core/bodyFields';
import { SELF } from '../core/roleRights';
import { checkedLines, continuousWorkWarnings } from './applicationLines';
import { ROSTER_APPLICATION, employeesOf, linesOf } from './rosterApplicationForm';
import { rosterApplicationAccess } from './rosterApplicationAccess';

// The check for night shifts run into a working day, then the draft or the submission.
export function registerRosterApplicationSendRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine } = rosterApplicationAccess(sandbox);

  app.post('/:tenant/EMP/SSAttendance/RosterSubmitCheckingOnContinuousWorkStatus', async (req) => {
    const { tenant } = sandbox.caller(req);
    const warnings = continuousWorkWarnings(tenant, linesOf(fieldsOf(req.body).recordList));
    // The reply is ok even with warnings, since they only prompt a question and nothing is stored
    // or blocked here.
    return {
      ok: true,
      IsWarningContinuousWorkStatus: warnings.length > 0,
      msg:
        warnings.length > 0
          ? `A night shift runs straight into the next working day (${warnings.join(', ')}). Do you want to submit?`
          : '',
    };
  });

  // Both paths share one handler and differ only in isDraft. The const assertion keeps each pair a
  // tuple, so path is typed as text and isDraft as a boolean.
  for (const [path, isDraft] of [
    ['RosterSave', true],
    ['RosterAddNew', false],
  ] as const) {
    app.post(`/:tenant/EMP/SSAttendance/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const item = fieldsOf(req.body);
      const codes = employeesOf(tenant, user, item);
      // The lines come from the body, not from applicationLines, so they are checked again before
      // being stored.
      const lines = checkedLines(tenant, linesOf(item.recordList));
      if (lines.length === 0) return { ok: false, msg: 'The application has no days.' };
      // The employees were authorised above, but the lines carry their own codes. This test ties
      // each line to an authorised employee.
      if (lines.some((line) => !codes.includes(text(line.EmployeeCode))))
        throw refuse('A day belongs to an employee not applied for.');
      const fields = {
        dateStart: text(item.dateStart).slice(0, 10),
        dateEnd: text(item.dateEnd).slice(0, 10),
        remarks: textOnly(item.remarks),
        employeeCodes: codes.join(','),
        submitRole: text(item.submitRole) || SELF,
        recordList: lines,
      };
      const draft = engine.find(tenant.state.workflow, item.recordID);
      // Only the caller's own roster draft is updated in place, so saving it twice keeps one
      // record. Anything else, such as a rejected application sent again, falls through and
      // becomes a new request.
      if (
        draft &&
        draft.workflowType === ROSTER_APPLICATION &&
        draft.approvalStatus === 'PS' &&
        draft.employeeCode === user.employeeCode
      ) {
        // The stored fields are replaced as a whole, not merged with the earlier ones.
        draft.fields = fields;
        if (!isDraft) draft.approvalStatus = 'PA';
        return {
          ok: true,
          msg: isDraft ? 'Your roster application has been saved.' : 'Your roster application has been submitted.',
        };
      }
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: ROSTER_APPLICATION,
        applicant: user.employeeCode,
        fields,
        workflowSessionKey: textOnly(item.workflowSessionKey) || undefined,
      });
      if (!moved.ok) return moved;
      // A new draft is also created by submit, and is set to 'PS' only afterwards.
      if (isDraft) moved.request.approvalStatus = 'PS';
      // The lines are now stored on the request, so the working copy is dropped. Later edits under
      // this ID are refused until lines are held again.
      tenant.state.roster.applicationLines.delete(text(item.requestID));
      return {
        ok: true,
        msg: isDraft ? 'Your roster application has been saved.' : 'Your roster application has been submitted.',
      };
    });
  }
}
