import { GUID_EMPTY } from '../../../core/constants/general';
import { RequestUtil } from '../../../core/utils';
import { COURSE_ACK_LISTS, PRE_COURSE_ACKNOWLEDGEMENT, getCourseAckRecordType } from './courseAckRules';
import { courseAckItemOf, courseEntriesOf, pendingCountsOf, rowListReplyOf, rowReplyOf } from './courseAckTypes';
import type {
  CourseAckItemReply,
  CourseAckListCode,
  CourseAckRow,
  CourseEntry,
  PendingCounts,
  RowListReply,
  RowReply,
} from './courseAckTypes';
import { actionReplyOf, okReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

const BASE = '/Api/Training/CourseAcknowledgement';

/** Who the rows belong to, as the calling screen sends it. */
export type RowTarget = { trainingRecordID: string; ackType: string | null; requestID: string };
export type ListFlags = { isPreCourse: boolean; isPostCourse: boolean };

/**
 * The reads and row requests of course acknowledgements, and their submission and decisions. The row table and the
 * row editor's fields are drawn by `CourseAckRowTable` and `CourseAckRowFields`: the lint zones keep React out of
 * services.
 */
const CourseAcknowledgementService = {
  /** The list name of a list code ("LearningObjectives"); nothing for another code. */
  getCourseAckRecordType,

  getPendingCounts(): Promise<PendingCounts | undefined> {
    return RequestUtil.read('/Api/Workflow/PendingApproval/PendingTrainingCount', undefined, pendingCountsOf);
  },

  getCourseList(employeeCode: string, type: string): Promise<CourseEntry[] | undefined> {
    return RequestUtil.read(`${BASE}/GetCourseAckList`, { pEmployeeCode: employeeCode, pType: type }, courseEntriesOf);
  },

  getItem(query: {
    recordID?: string;
    employeeCode: string;
    trainingRecordID: string;
    type: string;
    prevPage?: string;
  }): Promise<CourseAckItemReply | undefined> {
    return RequestUtil.read(
      `${BASE}/GetCourseAckItem`,
      {
        pRecordID: query.recordID ?? GUID_EMPTY,
        pEmployeeCode: query.employeeCode,
        pTrainingRecordID: query.trainingRecordID,
        pType: query.type,
        pPreviousPath: query.prevPage ?? '',
      },
      courseAckItemOf,
    );
  },

  getRowList(code: CourseAckListCode, trainingRecordID: string, command: string, flags: ListFlags) {
    const flag = code === 'JA' ? { pIsPostCourse: flags.isPostCourse } : { pIsPreCourse: flags.isPreCourse };
    return RequestUtil.read<RowListReply>(
      `${BASE}/${code}Detail`,
      {
        pTrainingRecordID: trainingRecordID,
        pCommand: command,
        pCourseAcknowledgementType: code,
        pIsPreview: 'false',
        ...flag,
      },
      rowListReplyOf,
    );
  },

  /** Adds or changes a row by its command ("edit" changes). */
  saveRow(code: CourseAckListCode, row: CourseAckRow, target: RowTarget): Promise<RowReply | undefined> {
    const name = COURSE_ACK_LISTS[code].name;
    const applyPreCourse = target.ackType === PRE_COURSE_ACKNOWLEDGEMENT;
    if (row.command === 'edit')
      return RequestUtil.send(
        `${BASE}/${name}RequestUpdate`,
        { TrainingRecordID: target.trainingRecordID, Record: row, ApplyPreCourse: applyPreCourse },
        rowReplyOf,
      );
    return RequestUtil.send(
      `${BASE}/${name}RequestAddNew`,
      {
        TrainingRecordID: target.trainingRecordID,
        Record: row,
        ApplyPreCourse: applyPreCourse,
        RequestID: target.requestID,
      },
      rowReplyOf,
    );
  },

  deleteRow(code: CourseAckListCode, row: CourseAckRow, target: RowTarget): Promise<RowReply | undefined> {
    const name = COURSE_ACK_LISTS[code].name;
    return RequestUtil.send(
      `${BASE}/${name}RequestDelete`,
      { TrainingRecordID: target.trainingRecordID, Record: row },
      rowReplyOf,
    );
  },

  submit(type: string, trainingRecordID: string, remarks: string): Promise<OkReply | undefined> {
    const kind = type === PRE_COURSE_ACKNOWLEDGEMENT ? 'Pre' : 'Post';
    return RequestUtil.send(
      `/EMP/SSTraining/${kind}CourseAckAddNew`,
      { pTrainingRecordID: trainingRecordID, pRemarks: remarks },
      okReplyOf,
    );
  },

  /** The approval; a next approver picked in the action bar is not sent (the server names the next level). */
  approve(recordID: string, remarks: string) {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionCCApprove',
      { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: null },
      decisionReplyOf,
    );
  },

  reject(recordID: string, remarks: string) {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionCCReject',
      { pRecordID: recordID, pRemarks: remarks },
      decisionReplyOf,
    );
  },
};

/** A decision's reply: `ok`, and the text to show (`msg`, else `successMsg`). */
export type DecisionReply = OkReply & { text: string };
export function decisionReplyOf(reply: unknown): DecisionReply {
  return { ...okReplyOf(reply), text: actionReplyOf(reply).msg };
}

export default CourseAcknowledgementService;
