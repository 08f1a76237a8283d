import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil, RequestUtil, filledRecordReplyOf, listOf, okReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { decisionReplyOf } from './CourseAcknowledgementService';
import { sanitizeRequest } from './courseRequestRules';
import {
  courseCodeInfoOf,
  courseOf,
  courseRequestItemOf,
  courseRequestListOf,
  coursesOf,
  optionsOf,
  settledReplyOf,
  timeDiffOf,
} from './courseRequestTypes';
import type { CourseRequest, CourseRequestFormInfo, Option, ScheduleRow } from './courseRequestTypes';

const BASE = 'Api/Training/CourseRequest';

/** The course catalogue and course requests: their form, look-ups, schedule checks, sending and decisions. */
const CourseRequestService = {
  getCourses() {
    return RequestUtil.read('Api/Training/Course/GetList', undefined, coursesOf);
  },

  getCourse(courseCode: string) {
    // A page, a cut reply or an empty record is no course: the dialog would open blank.
    return RequestUtil.read('Api/Training/Course/GetItem', { pCourseCode: courseCode }, (reply) =>
      courseOf(filledRecordReplyOf(reply)),
    );
  },

  getItem(query: { recordID: string; role?: string; employeeCode?: string; prevPage?: string }) {
    const params =
      query.role === undefined
        ? { pRecordID: query.recordID, pPreviousPath: query.prevPage }
        : { pRecordID: query.recordID, pRole: query.role, pEmployeeCode: query.employeeCode, pPreviousPath: 'Apply' };
    return RequestUtil.read(`${BASE}/GetItem`, params, courseRequestItemOf);
  },

  /** Saves a draft, or submits (also a re-apply); the request is cleaned on a copy. */
  send(request: CourseRequest, formInfo: CourseRequestFormInfo, isDraft: boolean): Promise<OkReply | undefined> {
    const body = sanitizeRequest(structuredClone(request), formInfo);
    return RequestUtil.send(`/EMP/SSTraining/CourseRequest${isDraft ? 'Save' : 'AddNew'}`, body, okReplyOf);
  },

  /** The hours of a row with both dates and times; undefined when the server refused or failed. */
  async calculateTimeHours(row: ScheduleRow): Promise<ScheduleRow | undefined> {
    const reply = await RequestUtil.send(
      '/EMP/SSTraining/GetTimeDiff/',
      {
        pStartDate: DateTimeUtil.sanitizeDate(row.dateStart),
        pEndDate: DateTimeUtil.sanitizeDate(row.dateEnd),
        pStartTime: row.timeStart,
        pEndTime: row.timeEnd,
      },
      timeDiffOf,
      // Only a sum: a reply that cannot be read stored nothing.
      { isRead: true },
    );
    if (!reply?.ok) return undefined;
    return { ...row, timeHours: reply.hours.toFixed(2) };
  },

  validateSchedule(row: ScheduleRow): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/Training/YearlyTrainingPlan/ValidateSchedule', { ...row }, okReplyOf);
  },

  /** Both course-code look-ups together: the course texts and the course's trainers. */
  async lookUpCourseCode(
    courseCode: string,
  ): Promise<{ info?: ReturnType<typeof courseCodeInfoOf>; trainers?: Option[] }> {
    const [info, trainers] = await Promise.all([
      RequestUtil.send(
        'EMP/SSTraining/GetCourseCodeInformation',
        { pCourseCode: courseCode, pIsCopyCondition: true, pSelection: 'OpenClassParticipant', pRangeKey: GUID_EMPTY },
        courseCodeInfoOf,
      ),
      RequestUtil.read('Api/Training/OpenClassRequest/GetTrainerList', { pCourseCode: courseCode }, (reply) =>
        Array.isArray(reply) ? optionsOf(listOf(reply)) : undefined,
      ),
    ]);
    return { info, trainers };
  },

  getList(employeeCode: string, role: string) {
    return RequestUtil.read(`${BASE}/GetListMOBV2`, { pEmployeeCode: employeeCode, pRole: role }, courseRequestListOf);
  },

  /** The approval carries the request as the approver left it. */
  approve(request: CourseRequest, formInfo: CourseRequestFormInfo, remarks: string, nextApproverEC: string) {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PACQApprove',
      {
        pItem: sanitizeRequest(structuredClone(request), formInfo),
        pRemarks: remarks,
        pNextApproverEC: nextApproverEC,
      },
      decisionReplyOf,
    );
  },

  reject(recordID: string, remarks: string) {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionCQReject',
      { pRecordID: recordID, pRemarks: remarks },
      decisionReplyOf,
    );
  },

  remove(recordID: string) {
    // With the anti-forgery token: this read deletes, so a reply it cannot read may stand for a done delete.
    return RequestUtil.read(`/${BASE}/CourseRequestDelete`, { pRecordID: recordID }, settledReplyOf, {
      withCsrf: true,
    });
  },

  withdraw(request: CourseRequest) {
    return RequestUtil.send(`/${BASE}/CourseRequestUpdate`, { ...request }, settledReplyOf);
  },
};

export default CourseRequestService;
