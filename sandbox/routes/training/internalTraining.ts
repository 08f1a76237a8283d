/*
 * Files a participant's absence or leave for a class as a workflow request, and serves the classes
 * and status of learning needs. A participation remembers the id of the request filed against it,
 * and that memory is what blocks a second one. Every route checks that the caller may act for the
 * employee concerned before it returns or changes anything.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { COURSE_CLASSES, LEARNING_NEED_STATUSES } from './trainingSeed';

export const INTERNAL_TEXTS = {
  noRemarks: 'Please say why you will be away.',
  filed: 'A request has already been filed for this class.',
  absentFiled: 'Your absence request has been submitted.',
  leaveFiled: 'Your leave request has been submitted.',
  noStatus: 'Please choose a status.',
  statusSaved: 'The status has been saved.',
};

/** Which request each class kind files: an open class "OS"/"OL", a nomination "TT"/"TL". */
const REQUEST_KINDS = { OC: { absent: 'OS', leave: 'OL' }, TP: { absent: 'TT', leave: 'TL' } } as const;

/**
 * Unlike a check that falls back to the caller, an empty code is not replaced here, so the phone
 * has to name the employee.
 */
function requireReach(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
    throw refuse('You may not act for this employee.');
}

// A participant's absence and leave requests against a class or nomination, and the learning need records'
// classes and status.
export function registerInternalTrainingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  for (const code of ['OS', 'OL', 'TT', 'TL', 'LN']) engine.registerType({ code });

  for (const request of ['absent', 'leave'] as const) {
    const path =
      request === 'absent' ? 'SubmitTrainingAbsentRequestForApproval' : 'SubmitTrainingLeaveRequestForApproval';
    app.post(`/:tenant/EMP/SSTraining/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const employeeCode = textOnly(body.pEmployeeCode);
      requireReach(tenant, user, employeeCode);
      // Both the class number and the employee must match, so another person's participation in
      // the same class isn't picked up.
      const participation = tenant.state.training.participations.find(
        (entry) => entry.autoNo === textOnly(body.pTrainingRecordID) && entry.employeeCode === employeeCode,
      );
      if (!participation) throw refuse('No such class for this employee.');
      // The kind follows from the stored participation: an absence from an "OC" class gives "OS",
      // leave from a "TP" one gives "TL". The phone's own `pCoordinatorType` must agree, otherwise
      // the request is refused.
      const kind = REQUEST_KINDS[participation.kind][request];
      if (textOnly(body.pCoordinatorType) !== kind) throw refuse('This request does not fit the class.');
      // Either id blocks both kinds: once an absence is filed, leave for the same class is turned
      // down too.
      if (participation.absentRequestID || participation.leaveRequestID)
        return { ok: false, msg: INTERNAL_TEXTS.filed };
      const remarks = textOnly(body.pRemarks).trim();
      if (!remarks) return { ok: false, msg: INTERNAL_TEXTS.noRemarks };
      const reason = textOnly(request === 'absent' ? body.pAbsentReason : body.pLeaveReason);
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: kind,
        applicant: employeeCode,
        fields: { trainingRecordID: participation.autoNo, remarks, reason },
      });
      if (!moved.ok) return { ok: false, msg: moved.msg };
      // Set only after the engine has accepted the request, so a failed submission doesn't block
      // the next attempt.
      if (request === 'absent') participation.absentRequestID = moved.request.recordID;
      else participation.leaveRequestID = moved.request.recordID;
      return { ok: true, msg: request === 'absent' ? INTERNAL_TEXTS.absentFiled : INTERNAL_TEXTS.leaveFiled };
    });
  }

  app.get('/:tenant/Api/Training/LearningNeed/GetLearningNeedTrainingRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    requireReach(tenant, user, textOnly(query.pEmployeeCode));
    // An unknown course code gives an empty list rather than an error.
    return { trainingRecordList: COURSE_CLASSES[textOnly(query.pCourseCode)] ?? [] };
  });

  // The whole record comes back; only its status is taken, for a record the caller may act for.
  app.post('/:tenant/EMP/SSTraining/LearningNeedRecordUpdateStatus', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const record = tenant.state.training.learningNeeds.find((entry) => entry.recordID === textOnly(body.recordID));
    if (!record) throw refuse('No such learning need.');
    // Reach is checked against the stored record's employee, not against a code sent in the body.
    requireReach(tenant, user, record.employeeCode);
    const status = LEARNING_NEED_STATUSES.find((option) => option.value === textOnly(body.status));
    if (!status) return { ok: false, msg: INTERNAL_TEXTS.noStatus };
    // The code and its display name are stored side by side and must change together, so both come
    // from the same option.
    record.status = status.value;
    record.statusDisplay = status.name;
    return { ok: true, msg: INTERNAL_TEXTS.statusSaved };
  });
}
