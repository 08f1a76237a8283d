/*
 * Serves course acknowledgements, which an employee files before ("PRE") or after ("POST") a
 * course and an approver then decides. A training record's `pending` array says which of the two
 * are still owed, and a submission accepted by the workflow engine removes its entry. The rows are
 * edited one call at a time in lists kept per training record; the submission carries that
 * record's id and some course details but not the rows. Both acknowledgement types, and both
 * employee and approver, therefore work on the same live lists. Handlers resolve the caller first
 * and check reach before they change anything.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import type { CourseAckList } from './trainingState';
import { RATINGS } from './trainingSeed';
import type { TrainingRecord } from './trainingSeed';
import { DECIDED, DECISIONS, decide } from '../workflow/decide';

export const COURSE_ACKNOWLEDGEMENT = 'CC';
const BASE = '/:tenant/Api/Training/CourseAcknowledgement';
/**
 * The keys become part of the route names and the values pick the list, so
 * `LearningObjectivesRequestAddNew` writes to `LO`.
 */
const LIST_NAMES: Record<string, CourseAckList> = {
  LearningObjectives: 'LO',
  PerformanceTargets: 'PT',
  JobAssignments: 'JA',
};
type AckType = 'PRE' | 'POST';
/**
 * Anything other than exactly "PRE", a missing value included, counts as "POST".
 */
const typeOf = (value: unknown): AckType => (value === 'PRE' ? 'PRE' : 'POST');

/**
 * Finds a record the caller may work on. An unknown id and a record out of reach are both thrown
 * as refusals, so callers can use the result without checking it.
 */
function trainingRecord(tenant: Tenant, user: Employee, trainingRecordID: string): TrainingRecord {
  const record = tenant.state.training.records.find((entry) => entry.trainingRecordID === trainingRecordID);
  if (!record) throw refuse('No such training record.');
  if (record.employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, record.employeeCode))
    throw refuse('You may not act for this employee.');
  return record;
}

// Course acknowledgements: the employee's courses still to acknowledge, the rows stored one at a time, the
// submission into workflow "CC", and the approver's work on the rows and the decision.
export function registerCourseAckRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: COURSE_ACKNOWLEDGEMENT });

  // The type check matters because the engine finds requests of other workflows too: an id that
  // belongs to, say, a course request comes back as undefined here.
  const submitted = (tenant: Tenant, recordID: string): WorkflowRequest | undefined => {
    const request = engine.find(tenant.state.workflow, recordID);
    return request?.workflowType === COURSE_ACKNOWLEDGEMENT ? request : undefined;
  };
  /**
   * The rows a request works on, kept by training record (the objectives set before the course are rated after
   * it): named by a submitted acknowledgement's id (its approver) or by the training record (its employee).
   */
  const target = (tenant: Tenant, user: Employee, id: string) => {
    // The id is tried as a submitted acknowledgement first and only then as a training record. The
    // two paths have different gates: the engine's read right for a request, the employee check in
    // `trainingRecord` for a record. Both end in the same kind of key, the training record id.
    const request = submitted(tenant, id);
    if (request) {
      if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this acknowledgement.');
      return { key: textOnly(request.fields.trainingRecordID), request };
    }
    // Called only for its checks; it throws when the record is unknown or out of reach.
    trainingRecord(tenant, user, id);
    return { key: id, request: undefined };
  };
  // Returns the live lists and creates empty ones on first use. The add and delete routes change
  // these arrays in place, so a copy returned from here would lose their edits. Answers clone the
  // lists instead.
  const listsAt = (tenant: Tenant, key: string) => {
    const rows = tenant.state.training.rows;
    const held = rows.get(key) ?? { LO: [], PT: [], JA: [] };
    rows.set(key, held);
    return held;
  };

  app.get('/:tenant/Api/Workflow/PendingApproval/PendingTrainingCount', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const mine = tenant.state.training.records.filter((record) => record.employeeCode === user.employeeCode);
    // A record that still owes both acknowledgements is counted once under each type.
    const count = (type: AckType) => mine.filter((record) => record.pending.includes(type)).length;
    return { unsubmitPreCourseAck: count('PRE'), unsubmitPostCourseAck: count('POST') };
  });

  app.get(`${BASE}/GetCourseAckList`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // An empty or absent code means the caller; another employee's code needs a role that reaches
    // that employee.
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
      throw refuse('You may not act for this employee.');
    const type = typeOf(query.pType);
    return tenant.state.training.records
      .filter((record) => record.employeeCode === employeeCode && record.pending.includes(type))
      .map(({ trainingRecordID, course, courseProvider, dateStart, dateEnd }) => ({
        trainingRecordID,
        course,
        courseProvider,
        dateStart,
        dateEnd,
      }));
  });

  app.get(`${BASE}/GetCourseAckItem`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // The all-zero id stands for "not submitted yet", just as this route sends it out, so it is
    // treated like a missing one and the form opens from the training record.
    const recordID = query.pRecordID && query.pRecordID !== GUID_EMPTY ? query.pRecordID : '';
    const request = recordID ? submitted(tenant, recordID) : undefined;
    if (recordID && !request) throw new HttpError(404, { message: 'No such acknowledgement.' });
    if (request && !engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this acknowledgement.');
    // Once a request exists, its stored fields decide the record and the type, and the query's
    // values for them are ignored.
    const trainingRecordID = request ? textOnly(request.fields.trainingRecordID) : query.pTrainingRecordID;
    const type = request ? typeOf(request.fields.type) : typeOf(query.pType);
    // The approver's right was settled by `mayRead` above, so the record is looked up directly.
    // Going through `trainingRecord` would refuse an approver who has no role over the employee.
    const record = request
      ? tenant.state.training.records.find((entry) => entry.trainingRecordID === trainingRecordID)
      : trainingRecord(tenant, user, trainingRecordID);
    if (!record) throw refuse('No such training record.');
    const lists = listsAt(tenant, trainingRecordID);
    // `isPreCourse` turns true on a "POST" form when objectives or targets already exist: one LO
    // row and no PT row gives 1 > 0. With both lists empty it stays false, however many job
    // assignments there are. The rows are cloned so that the answer doesn't share objects with the
    // stored state.
    return {
      formInfo: {
        courseAckType: type,
        isPreCourse: type === 'POST' && lists.LO.length + lists.PT.length > 0,
        isPostCourse: false,
        permission: request ? { canApprove: true, canReject: true } : { canSubmit: true },
        learningObjectivesRatingVNList: RATINGS,
        performanceTargetsRatingVNList: RATINGS,
        jobAssignmentsRatingVNList: RATINGS,
      },
      request: {
        recordID: request?.recordID ?? GUID_EMPTY,
        requestID: request?.requestID ?? `CCR-${trainingRecordID}`,
        trainingRecordID,
        employeeCode: record.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(record.employeeCode),
        courseDisplay: record.course,
        courseProviderDisplay: record.courseProvider,
        remarks: request ? textOnly(request.fields.remarks) : '',
        approvalStatus: request?.approvalStatus ?? '',
        loDetail: structuredClone(lists.LO),
        ptDetail: structuredClone(lists.PT),
        jaDetail: structuredClone(lists.JA),
      },
    };
  });

  for (const code of ['LO', 'PT', 'JA'] as const) {
    app.get(`${BASE}/${code}Detail`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const query = textQueryOf(req.query);
      // Despite its name, `pTrainingRecordID` may also carry a submitted acknowledgement's id;
      // `target` sorts out which it is.
      const { key } = target(tenant, user, query.pTrainingRecordID);
      return { ok: true, recordList: structuredClone(listsAt(tenant, key)[code]) };
    });
  }

  for (const [name, code] of Object.entries(LIST_NAMES)) {
    // Shared first step of the three edit routes: it resolves the id, checks access and hands back
    // the live list with a copy of the sent row. Rows reached through a request can be changed
    // only while its status is "PA".
    const rowsOf = (req: FastifyRequest) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const { key, request } = target(tenant, user, textOnly(body.TrainingRecordID));
      if (request && request.approvalStatus !== 'PA') throw refuse('This acknowledgement is no longer open.');
      return { tenant, list: listsAt(tenant, key)[code], row: { ...fieldsOf(body.Record) } };
    };
    // Must run before the list is touched, since it throws on a description that is blank or only
    // spaces.
    const described = (row: Record<string, unknown>) => {
      if (!textOnly(row.description).trim()) throw refuse('Please enter a description.');
    };
    app.post(`${BASE}/${name}RequestAddNew`, async (req) => {
      const { tenant, list, row } = rowsOf(req);
      described(row);
      // The sent row is spread first, so the values below it win: the phone can't choose its own
      // `recordID` or `sequence`. An empty rating is stored as null. `list.length` is read before
      // the push, so with two rows held the new one gets sequence 3.
      list.push({
        ...row,
        description: textOnly(row.description),
        ratingCode: textOnly(row.ratingCode) || null,
        recordID: `ROW-${tenant.state.training.nextNo++}`,
        sequence: list.length + 1,
        command: '',
      });
      return { recordList: structuredClone(list) };
    });
    app.post(`${BASE}/${name}RequestUpdate`, async (req) => {
      const { list, row } = rowsOf(req);
      described(row);
      const index = list.findIndex((entry) => entry.recordID === row.recordID);
      if (index < 0) throw refuse('This row no longer exists.');
      // Only the description and rating are taken from the phone; id, sequence and the other
      // stored values stay as they were.
      list[index] = {
        ...list[index],
        description: textOnly(row.description),
        ratingCode: textOnly(row.ratingCode) || null,
      };
      return { recordList: structuredClone(list) };
    });
    app.post(`${BASE}/${name}RequestDelete`, async (req) => {
      const { list, row } = rowsOf(req);
      const index = list.findIndex((entry) => entry.recordID === row.recordID);
      if (index < 0) throw refuse('This row no longer exists.');
      list.splice(index, 1);
      // Closes the gap so that sequences keep running from 1 without holes. Deleting the second of
      // rows 1, 2, 3 leaves 1, 2, and the next added row gets 3 rather than a duplicate.
      list.forEach((entry, position) => (entry.sequence = position + 1));
      return { recordList: structuredClone(list) };
    });
  }

  for (const type of ['PRE', 'POST'] as const) {
    const path = `/:tenant/EMP/SSTraining/${type === 'PRE' ? 'Pre' : 'Post'}CourseAckAddNew`;
    app.post(path, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const record = trainingRecord(tenant, user, textOnly(body.pTrainingRecordID));
      // Stops a second submission of the same type, because a successful one takes the type out of
      // `pending`.
      if (!record.pending.includes(type)) return { ok: false, msg: 'This course has already been acknowledged.' };
      const lists = listsAt(tenant, record.trainingRecordID);
      // Only the "POST" acknowledgement needs a job assignment; a "PRE" one goes through with
      // empty lists.
      if (type === 'POST' && lists.JA.length === 0)
        return { ok: false, msg: 'Please add at least one job assignment.' };
      // The applicant is the record's employee, who may differ from the caller when someone acts
      // on the employee's behalf.
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: COURSE_ACKNOWLEDGEMENT,
        applicant: record.employeeCode,
        fields: {
          trainingRecordID: record.trainingRecordID,
          type,
          course: record.course,
          courseProvider: record.courseProvider,
          dateStart: record.dateStart,
          dateEnd: record.dateEnd,
          remarks: textOnly(body.pRemarks),
        },
      });
      if (!moved.ok) return moved;
      // Done only after the engine has accepted the request, so a failed submission leaves the
      // course in the pending list and it can be tried again.
      record.pending = record.pending.filter((entry) => entry !== type);
      return { ok: true, msg: 'Your course acknowledgement has been submitted.' };
    });
  }

  for (const action of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionCC${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = submitted(tenant, textOnly(body.pRecordID));
      if (!request) throw new HttpError(404, { message: 'No such acknowledgement.' });
      const remarks = textOnly(body.pRemarks);
      // Remarks are optional for an approval, but a rejection with blank remarks stops here,
      // before the request is changed.
      if (action === 'Reject' && !remarks.trim()) return { ok: false, msg: 'Please give a reason for rejecting.' };
      const moved = decide(engine, request, action === 'Approve', {
        approver: user.employeeCode,
        remarks,
        directory: directoryOf(tenant),
      });
      if (!moved.ok) return moved;
      return {
        ok: true,
        msg: '',
        successMsg: `The acknowledgement has been ${DECIDED[action]}.`,
      };
    });
  }
}
