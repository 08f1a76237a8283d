/*
 * Runs a course request from form to decision. Drafts live in the tenant's training state, while
 * submitted requests live in the workflow state, so reading and listing look in both places and
 * submitting moves a request from the first to the second. Saving, submitting and approving all
 * pass the sent body through `storedOf`, which checks the participants and works out the total.
 * The remaining routes supply the catalogue, the trainers and the date checks that the form needs
 * while it is being filled in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { codesOfRange } from './employeeRange';
import { COURSES, TRAINERS, courseRequestFormInfo } from './trainingSeed';
import type { StoredCourseRequest } from './trainingState';
import { decideAsSent } from '../workflow/decide';

export const COURSE_REQUEST = 'CQ';
/**
 * Marks drafts in storage and in the record list; submitted requests show the status the workflow
 * engine gives them.
 */
const PENDING_SUBMISSION = 'PS';

const FIELD_SELECTION = [
  { fieldName: 'CourseName', caption: 'Course Name', controlType: 'Text' },
  { fieldName: 'TotalFee', caption: 'Total Fee', controlType: 'Decimal' },
];

/**
 * Settles whom a request is for: an empty code means the caller, and another employee's code is
 * refused unless one of the caller's roles reaches that employee.
 */
function forEmployee(tenant: Tenant, user: Employee, employeeCode: string): string {
  const code = employeeCode || user.employeeCode;
  if (code !== user.employeeCode && !mayActForInAnyRole(tenant, user, code))
    throw refuse('You may not act for this employee.');
  return code;
}

/** The request as the server keeps it: numbers for fees, the participant codes read from their condition. */
function storedOf(tenant: Tenant, body: Record<string, unknown>): Record<string, unknown> {
  const range = codesOfRange(textOnly(body.employeeRange));
  // Only undefined, meaning unreadable text, is refused. The "nobody" condition gives an empty
  // array, which is truthy and passes, and is stored as an empty string.
  if (!range) throw refuse('The participant range cannot be read.');
  const known = new Set(everyoneAt(tenant));
  // One unknown code refuses the whole request, so no partly valid participant list is stored.
  if (range.some((code) => !known.has(code))) throw refuse('A participant is not an employee here.');
  // Missing, empty or non-numeric fees count as 0, which keeps NaN out of the total.
  const fees = ['courseFee', 'trainerTravelFee', 'refreshmentFee', 'otherFee'].map((name) => Number(body[name]) || 0);
  // Taken out of the rest because the list is stored under another name, `schedules`; without this
  // step both keys would be kept.
  const { ScheduleList, ...rest } = body;
  // The total is worked out here and overrides any `totalFee` the phone sent. Rounding to cents
  // removes floating-point noise: fees of 0.1 and 0.2 add up to 0.30000000000000004, which becomes
  // 30 after scaling and rounding, and then 0.3.
  return {
    ...rest,
    employeeRange: range.join(','),
    schedules: Array.isArray(ScheduleList) ? ScheduleList : [],
    totalFee: Math.round(fees.reduce((sum, fee) => sum + fee, 0) * 100) / 100,
  };
}

// Course requests: the catalogue, the form and its look-ups, the schedule checks, drafts and submissions into
// workflow "CQ", the record list, and the approver's decision with the request as the approver left it.
export function registerCourseRequestRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: COURSE_REQUEST });
  const drafts = (tenant: Tenant) => tenant.state.training.courseRequests;
  const submitted = (tenant: Tenant, id: string): WorkflowRequest | undefined => {
    const request = engine.find(tenant.state.workflow, id);
    return request?.workflowType === COURSE_REQUEST ? request : undefined;
  };
  const employeesFor = (tenant: Tenant) =>
    everyoneAt(tenant).map((value) => {
      const name = directoryOf(tenant).nameOf(value);
      return { value, name, display: `${value} - ${name}` };
    });

  // A course in the list names only these; the rest comes with the course itself.
  const LISTED_FIELDS = [
    'courseCode',
    'courseName',
    'courseCategoryDisplay',
    'courseNatureDisplay',
    'courseProviderDisplay',
    'courseTypeDisplay',
  ] as const;
  app.get('/:tenant/Api/Training/Course/GetList', async (req) => {
    sandbox.caller(req);
    return COURSES.map((course) => Object.fromEntries(LISTED_FIELDS.map((key) => [key, course[key]])));
  });

  app.get('/:tenant/Api/Training/Course/GetItem', async (req) => {
    sandbox.caller(req);
    const course = COURSES.find((entry) => entry.courseCode === textQueryOf(req.query).pCourseCode);
    if (!course) throw refuse('No such course.');
    return course;
  });

  app.post('/:tenant/EMP/SSTraining/GetCourseCodeInformation', async (req) => {
    sandbox.caller(req);
    const course = COURSES.find((entry) => entry.courseCode === textOnly(fieldsOf(req.body).pCourseCode));
    if (!course) return { ok: false, msg: 'No such course.' };
    return {
      ok: true,
      CourseOutline: course.courseOutline,
      CourseNature: course.courseNatureDisplay,
      TargetParticipant: course.targetParticipant,
      TargetParticipantCondition: '',
    };
  });

  app.get('/:tenant/Api/Training/OpenClassRequest/GetTrainerList', async (req) => {
    sandbox.caller(req);
    const code = textQueryOf(req.query).pCourseCode;
    // For course "C300" the first trainer is left out; any other code, even an unknown one, gets
    // the full list.
    return code === 'C300' ? TRAINERS.slice(1) : TRAINERS;
  });

  app.get('/:tenant/Api/Training/CourseRequest/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // A missing id and the all-zero id both ask for a blank form.
    const recordID = query.pRecordID && query.pRecordID !== GUID_EMPTY ? query.pRecordID : '';
    const formInfo = { ...courseRequestFormInfo(employeesFor(tenant)), permission: { canSave: true, canSubmit: true } };
    if (!recordID) {
      const employeeCode = forEmployee(tenant, user, query.pEmployeeCode);
      // Reaching the employee in some role is not enough when the query names a role: that
      // particular role must then allow it too.
      if (query.pRole) requireActAs(tenant, user, query.pRole, employeeCode);
      return {
        formInfo,
        request: {
          recordID: GUID_EMPTY,
          employeeCode,
          employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
          role: query.pRole || SELF,
          schedules: [],
          courseFee: 0,
          trainerTravelFee: 0,
          refreshmentFee: 0,
          otherFee: 0,
          totalFee: 0,
          remarks: '',
        },
      };
    }
    // Drafts are looked up before workflow requests. A draft opens only for the employee it names,
    // and `canDelete` is offered for drafts alone.
    const draft = drafts(tenant).find((entry) => entry.recordID === recordID);
    if (draft) {
      if (draft.employeeCode !== user.employeeCode) throw refuse('You may not see this request.');
      return {
        formInfo: { ...formInfo, permission: { canSave: true, canSubmit: true, canDelete: true } },
        request: structuredClone(draft),
      };
    }
    const request = submitted(tenant, recordID);
    if (!request) throw new HttpError(404, { message: 'No such request.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this request.');
    // The applicant can at most withdraw, and only while the status is "PA"; another reader gets
    // the approver's buttons.
    const isApplicant = request.employeeCode === user.employeeCode;
    const permission = isApplicant
      ? { canWithdraw: request.approvalStatus === 'PA' }
      : { canApprove: true, canReject: true };
    // The stored fields come first so that the workflow's own id, number, status and employee
    // replace any values of the same name. After an approval those fields hold undefined for some
    // of these names, so the order matters.
    return {
      formInfo: { ...formInfo, permission },
      request: {
        ...structuredClone(request.fields),
        recordID: request.recordID,
        autoNo: String(request.autoNo),
        approvalStatus: request.approvalStatus,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
      },
    };
  });

  app.post('/:tenant/EMP/SSTraining/GetTimeDiff/', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Turns "09:30" into 570. Text without a colon leaves `mins` undefined and gives NaN, which
    // the finite check below catches.
    const minutes = (time: string) => {
      const [hours, mins] = time.split(':').map(Number);
      return hours * 60 + mins;
    };
    // The difference in calendar days. Cutting to ten characters drops any time of day, and
    // date-only ISO text is parsed as UTC, so a clock change can't produce a fraction of a day.
    const days =
      (Date.parse(textOnly(body.pEndDate).slice(0, 10)) - Date.parse(textOnly(body.pStartDate).slice(0, 10))) /
      86_400_000;
    const perDay = minutes(textOnly(body.pEndTime)) - minutes(textOnly(body.pStartTime));
    // The same start and end date is fine, but the end time must be later than the start time even
    // when the dates differ, because the hours are counted per day.
    if (!Number.isFinite(days) || !Number.isFinite(perDay) || days < 0 || perDay <= 0)
      return { ok: false, msg: 'The end must come after the start.' };
    // Both end days count, hence the plus one. From 09:00 to 17:30 is 510 minutes or 8.5 hours;
    // over three days `days` is 2, so the answer is 8.5 × 3 = 25.5.
    return { ok: true, Hours: Math.round((perDay / 60) * (days + 1) * 100) / 100 };
  });

  app.post('/:tenant/Api/Training/YearlyTrainingPlan/ValidateSchedule', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const start = textOnly(body.dateStart).slice(0, 10);
    const end = textOnly(body.dateEnd).slice(0, 10);
    if (!start || !end) return { ok: false, msg: 'Please enter the start and end dates.' };
    // Comparing as text gives the right order for dates written year-month-day. Equal dates pass,
    // so one-day schedules are allowed.
    if (end < start) return { ok: false, msg: 'The end date cannot be before the start date.' };
    return { ok: true, msg: '' };
  });

  // Builds the handler for both routes: `saved(true)` stores a draft and `saved(false)` submits.
  // The checks on employee, course name and participants are shared, so a draft must meet them as
  // well.
  const saved = (draft: boolean) => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = { ...fieldsOf(req.body) };
    const employeeCode = forEmployee(tenant, user, textOnly(body.employeeCode));
    if (!textOnly(body.courseName).trim()) return { ok: false, msg: 'Please enter the course name.' };
    const fields = storedOf(tenant, body);
    const recordID = textOnly(body.recordID);
    const list = drafts(tenant);
    const index = list.findIndex((entry) => entry.recordID === recordID);
    if (draft) {
      // The sent fields are spread first so that the id, the checked employee code and the status
      // set here win. A known draft id is kept and overwrites that draft in place; any other id,
      // the all-zero one included, is replaced by a new "CQD-" number.
      const stored: StoredCourseRequest = {
        ...fields,
        recordID: index >= 0 ? recordID : `CQD-${tenant.state.training.nextNo++}`,
        employeeCode,
        approvalStatus: PENDING_SUBMISSION,
      };
      if (index >= 0) list[index] = stored;
      else list.push(stored);
      return { ok: true, msg: 'Your course request has been saved.' };
    }
    // `courseDisplay` is added from the course name, and an empty session key is passed on as
    // undefined.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: COURSE_REQUEST,
      applicant: employeeCode,
      workflowSessionKey: textOnly(body.workflowSessionKey) || undefined,
      fields: { ...fields, courseDisplay: textOnly(fields.courseName) },
    });
    if (!moved.ok) return moved;
    // The draft is removed only once the engine has accepted the submission; if it fails, the
    // draft is still there to correct and send again.
    if (index >= 0) list.splice(index, 1);
    return { ok: true, msg: 'Your course request has been submitted.' };
  };
  app.post('/:tenant/EMP/SSTraining/CourseRequestSave', saved(true));
  app.post('/:tenant/EMP/SSTraining/CourseRequestAddNew', saved(false));

  app.get('/:tenant/Api/Training/CourseRequest/GetListMOBV2', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // Yields the employee codes the chosen role covers, or the caller's own role when none is
    // named. Both halves of the list are filtered by these codes.
    const codes = requireActAs(tenant, user, query.pRole || SELF, query.pEmployeeCode || user.employeeCode);
    // Gives drafts and submitted requests the same row shape. `extra` comes last and supplies the
    // id, number and status, which the two sources keep differently.
    const rowOf = (employeeCode: string, fields: Record<string, unknown>, extra: Record<string, unknown>) => ({
      courseCode: textOnly(fields.courseCode),
      courseName: textOnly(fields.courseName),
      courseDisplay: textOnly(fields.courseName),
      totalFee: Number(fields.totalFee) || 0,
      workflowType: COURSE_REQUEST,
      employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
      ...extra,
    });
    // Drafts come first, then workflow requests. A draft has no running number yet, so its record
    // id fills `autoNo`, and it carries no `dateSubmit`.
    const requestList = [
      ...drafts(tenant)
        .filter((entry) => codes.includes(entry.employeeCode))
        .map((entry) =>
          rowOf(entry.employeeCode, entry, {
            recordID: entry.recordID,
            autoNo: entry.recordID,
            approvalStatus: PENDING_SUBMISSION,
          }),
        ),
      ...tenant.state.workflow.requests
        .filter((request) => request.workflowType === COURSE_REQUEST && codes.includes(request.employeeCode))
        .map((request) =>
          rowOf(request.employeeCode, request.fields, {
            recordID: request.recordID,
            autoNo: request.autoNo,
            approvalStatus: request.approvalStatus,
            dateSubmit: request.dateSubmit,
          }),
        ),
    ];
    return { requestList, fieldSelectionList: FIELD_SELECTION };
  });

  app.post('/:tenant/EMP/SSWorkflow/PACQApprove', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = { ...fieldsOf(body.pItem) };
    const request = submitted(tenant, textOnly(item.recordID));
    if (!request) throw new HttpError(404, { message: 'No such request.' });
    // Runs before the decision because it throws on unreadable or unknown participants; the other
    // way round, a request could be approved and then fail to take the approver's changes.
    const fields = storedOf(tenant, item);
    const moved = decideAsSent(engine, { user, tenant }, request, true, body);
    if (!moved.ok) return moved;
    // The approver's changes to the request stand.
    request.fields = {
      ...request.fields,
      ...fields,
      recordID: undefined,
      autoNo: undefined,
      approvalStatus: undefined,
    };
    return { ok: true, msg: 'The course request has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionCQReject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = submitted(tenant, textOnly(body.pRecordID));
    if (!request) throw new HttpError(404, { message: 'No such request.' });
    const moved = decideAsSent(engine, { user, tenant }, request, false, body);
    if (!moved.ok) return moved;
    return { ok: true, msg: 'The course request has been rejected.' };
  });

  app.get('/:tenant/Api/Training/CourseRequest/CourseRequestDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textQueryOf(req.query).pRecordID;
    const list = drafts(tenant);
    // Only drafts are searched, so a submitted request's id ends in the refusal below; such a
    // request is withdrawn through the next route instead.
    const index = list.findIndex((entry) => entry.recordID === recordID);
    if (index < 0) throw refuse('Only a saved draft can be deleted.');
    if (list[index].employeeCode !== user.employeeCode) throw refuse('You may not delete this request.');
    list.splice(index, 1);
    return { successMsg: 'The course request has been deleted.' };
  });

  // Withdraws a submitted request: just the `recordID` is read from the body, and no other field
  // is updated. Whether the caller may withdraw is left to the engine, and its message is thrown
  // as a refusal rather than returned with `ok: false`.
  app.post('/:tenant/Api/Training/CourseRequest/CourseRequestUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = submitted(tenant, textOnly(fieldsOf(req.body).recordID));
    if (!request) throw new HttpError(404, { message: 'No such request.' });
    const moved = engine.withdraw(request, user.employeeCode);
    if (!moved.ok) throw refuse(moved.msg);
    return { successMsg: 'The course request has been withdrawn.' };
  });
}
